// React Native's FormData takes the file's address, type and name and streams it itself.
import type { FormFileAdapter, LocalFile } from './index';

export type { FormFileAdapter, LocalFile };

export const formFile = {
  async append(form, field, file) {
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
} satisfies FormFileAdapter;
