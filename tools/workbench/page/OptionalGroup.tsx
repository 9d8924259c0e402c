// A group of fields that the record may leave out (a place's logo, its share bar). Left out, it
// is its title and description and a button that adds it; added, its fields are drawn as any
// object's, with a button that takes the group out again. Either button, pressedRef, leaves the focus
// on what stands in its place: the group's first field, or the button that adds it. Left out where the record's other fields
// make it required (a logo where there is no heading), its fields are drawn, to be filled in.
import { getDefaultRegistry } from '@rjsf/core';
import {
  descriptionId,
  getUiOptions,
  titleId,
  type FieldPathList,
  type FieldProps,
} from '@rjsf/utils';
import type { ComponentType, RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

/** What the form tells its optional groups: how to take one out of the record. The whole record
 * is given back to the form, which then weighs anew what the others make required. */
export interface GroupContext {
  leaveOut: (path: FieldPathList) => void;
}

const ObjectField = getDefaultRegistry().fields.ObjectField as unknown as ComponentType<FieldProps>;

export function OptionalGroup(props: FieldProps) {
  const { schema, uiSchema, formData, fieldPathId, registry, required, onChange } = props;
  const options = getUiOptions(uiSchema, registry.globalUiOptions);
  const title = options.title ?? schema.title ?? props.name;
  const leftOut = formData === undefined && required !== true;
  const boxRef = useRef<HTMLElement>(null);
  const pressedRef = useRef(false);
  useEffect(() => {
    if (!pressedRef.current) return;
    pressedRef.current = false;
    boxRef.current?.querySelector<HTMLElement>('input, select, textarea, button')?.focus();
  }, [leftOut]);
  const press = (then: () => void) => () => {
    pressedRef.current = true;
    then();
  };
  if (leftOut) {
    const description = options.description ?? schema.description;
    // Drawn as the library draws an object's title and description.
    return (
      <fieldset
        id={fieldPathId.$id}
        class="optional-group"
        ref={boxRef as RefObject<HTMLFieldSetElement>}
      >
        <legend id={titleId(fieldPathId)}>{title}</legend>
        {description !== undefined && (
          <div id={descriptionId(fieldPathId)} class="field-description">
            {description}
          </div>
        )}
        <button type="button" onClick={press(() => onChange({}, fieldPathId.path))}>
          Add {title}
        </button>
      </fieldset>
    );
  }
  return (
    <div class="optional-group" ref={boxRef as RefObject<HTMLDivElement>}>
      <ObjectField {...props} />
      <button
        type="button"
        onClick={press(() => (registry.formContext as GroupContext).leaveOut(fieldPathId.path))}
      >
        Remove {title}
      </button>
    </div>
  );
}
