// Add photo, on the gallery's screen: a caption and a photo file, taken by `add-photo`'s
// gallery code as the gallery's next photo.
import { useState } from 'preact/hooks';

export function GalleryPhoto({ add }: { add: (caption: string, file: File) => Promise<void> }) {
  const [caption, setCaption] = useState('');
  const [file, setFile] = useState<File>();
  return (
    <form
      class="gallery-photo"
      aria-label="Add photo to the gallery"
      onSubmit={(e) => {
        e.preventDefault();
        if (file !== undefined) void add(caption.trim(), file);
      }}
    >
      <label>
        Caption (at most 32 characters)
        <input
          type="text"
          maxLength={32}
          required
          value={caption}
          onInput={(e) => setCaption(e.currentTarget.value)}
        />
      </label>
      <label>
        Photo (JPEG or PNG)
        <input
          type="file"
          accept="image/jpeg,image/png"
          required
          onChange={(e) => setFile(e.currentTarget.files?.[0])}
        />
      </label>
      <button type="submit">Add photo</button>
    </form>
  );
}
