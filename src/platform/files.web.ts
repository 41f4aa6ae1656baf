import type { FilesPlatform } from './files.types';

// The browser has no documents folder: a file is a Blob held under its name until the next
// write of that name replaces it.
const written = new Map<string, string>();

export const files: FilesPlatform = {
  async writeDocument(name, text, mimeType) {
    const previous = written.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const uri = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    written.set(name, uri);
    return { uri, name, mimeType };
  },
};
