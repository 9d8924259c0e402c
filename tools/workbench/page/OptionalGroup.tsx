// A group of fields that the record may leave out (a place's logo, its share bar). Left out, it
// is its title and description and a button that adds it; added, its fields are drawn as any
// object's, with a button that takes the group out again. Left out where the record's other fields
// make it required (a logo where there is no heading), its fields are drawn, to be filled in.
import { getDefaultRegistry } from '@rjsf/core';
import {
  descriptionId,
  getUiOptions,
  titleId,
  type FieldPathList,
  type FieldProps,
} from '@rjsf/utils';
import type { ComponentType } from 'preact';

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
  if (formData === undefined && required !== true) {
    const description = options.description ?? schema.description;
    // Drawn as the library draws an object's title and description.
    return (
      <fieldset id={fieldPathId.$id} class="optional-group">
        <legend id={titleId(fieldPathId)}>{title}</legend>
        {description !== undefined && (
          <div id={descriptionId(fieldPathId)} class="field-description">
            {description}
          </div>
        )}
        <button type="button" onClick={() => onChange({}, fieldPathId.path)}>
          Add {title}
        </button>
      </fieldset>
    );
  }
  return (
    <div class="optional-group">
      <ObjectField {...props} />
      <button
        type="button"
        onClick={() => (registry.formContext as GroupContext).leaveOut(fieldPathId.path)}
      >
        Remove {title}
      </button>
    </div>
  );
}
