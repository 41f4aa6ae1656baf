/*
 * Saves a text in the app's documents folder and returns its address.
 */
import { File, Paths } from 'expo-file-system';
import type { FilesPlatform } from './files.types';

export const files: FilesPlatform = {
  async writeDocument(name, text, mimeType) {
    const file = new File(Paths.document, name);
    // Without overwrite, create throws when the name exists.
    file.create({ overwrite: true });
    file.write(text);
    return { uri: file.uri, name, mimeType };
  },
};
