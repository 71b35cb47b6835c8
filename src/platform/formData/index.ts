import type { BuildFormData } from './types';

// React Native's FormData takes a local file as {uri, type, name} and streams it itself.
export const buildFormData: BuildFormData = async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const file = { uri: part.file.uri, type: part.file.type, name: part.file.fileName };
      form.append(part.name, file as unknown as Blob);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
};
