import type { BuildFormData } from './types';

// The browser's FormData wants Blobs: the picked file's address (blob: or data:) is read first.
export const buildFormData: BuildFormData = async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const blob = await (await fetch(part.file.uri)).blob();
      const typed = part.file.type && blob.type !== part.file.type ? new Blob([blob], { type: part.file.type }) : blob;
      form.append(part.name, typed, part.file.fileName);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
};
