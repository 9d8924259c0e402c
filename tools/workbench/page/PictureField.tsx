// A picture field of the form: the picture itself, its file name, and, where the field is one of
// a place's slots (its photos, its logo), a new photo taken by dropping it or picking its file.
// The server crops it to the slot with its versions for dense screens, as `add-photo` does.
import { getDefaultRegistry } from '@rjsf/core';
import type { WidgetProps } from '@rjsf/utils';
import type { ComponentType } from 'preact';
import { useState } from 'preact/hooks';
import * as z from 'zod/mini';
import { joinLink } from '../../../src/frame/path';
import { PicturePath } from '../../../src/frame/records';
import { thumbnailOf } from '../../../src/kinds/category-list/record';
import { fieldOfId, isThumbnail, keysOf, slotOf, valueAt } from '../picture-slot';
import './pictures.css';

/** What the form tells its picture fields: whose they are and what to do once one is taken. */
export interface PictureContext {
  /** The screen path of the record being edited, and the record. */
  path: string;
  record: object | undefined;
  /** Changes with each picture taken, so that the shown one is read anew. */
  drawn: number;
  take: (field: string, file: File) => Promise<void>;
}

const PICTURE_PATTERN = (z.toJSONSchema(PicturePath) as { pattern?: string }).pattern;

const Text = getDefaultRegistry().widgets.TextWidget as unknown as ComponentType<WidgetProps>;

export function PictureField(props: WidgetProps) {
  const [over, setOver] = useState(false);
  const field = fieldOfId(props.id);
  const keys = keysOf(field);
  const thumbnail = isThumbnail(keys);
  if (props.schema.pattern !== PICTURE_PATTERN && !thumbnail) return <Text {...props} />;
  const context = props.registry.formContext as PictureContext;
  const slot = slotOf(keys);
  const value = typeof props.value === 'string' ? props.value : '';
  // A row's picture key names its thumbnail in the list's folder of places.
  const contentDir = valueAt(context.record, ['contentDir']);
  const picture =
    thumbnail && typeof contentDir === 'string'
      ? thumbnailOf({ contentDir }, { pictureKey: value })
      : value;
  const shown = value === '' ? null : joinLink(context.path, picture);
  const take = (files: FileList | null | undefined) => {
    const file = files?.[0];
    if (file !== undefined) void context.take(field, file);
  };
  return (
    <div
      class={over ? 'picture dropping' : 'picture'}
      onDragOver={(e) => {
        if (slot === undefined) return;
        e.preventDefault();
        setOver(true);
      }}
      onDragLeave={() => setOver(false)}
      onDrop={(e) => {
        if (slot === undefined) return;
        e.preventDefault();
        setOver(false);
        take(e.dataTransfer?.files);
      }}
    >
      {shown !== null && (
        <img src={`/${shown}?taken=${context.drawn}`} alt={`${props.label}: ${picture}`} />
      )}
      <Text {...props} />
      {slot !== undefined && (
        <label class="take">
          A new photo (drop it here, or pick its file)
          <input
            type="file"
            accept="image/jpeg,image/png"
            onChange={(e) => {
              take(e.currentTarget.files);
              // The same file picked again is another photo to take.
              e.currentTarget.value = '';
            }}
          />
        </label>
      )}
    </div>
  );
}
