import { useRef, type ChangeEvent } from 'react';

/**
 * A hidden chooser of one picture: `open` shows the device's chooser, `onFile` gets the first file
 * chosen. The selection is cleared after each choice, so the same file can be chosen again.
 */
export function usePicturePicker(onFile: (file: File) => void) {
  const input = useRef<HTMLInputElement>(null);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (file) onFile(file);
  };
  const element = (
    <input
      ref={input}
      className="picture-picker"
      type="file"
      accept="image/*"
      hidden
      data-testid="picture-picker"
      onChange={onChange}
    />
  );
  return { open: () => input.current?.click(), element };
}
