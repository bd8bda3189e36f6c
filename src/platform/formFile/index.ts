// Puts a picked local file into a multipart form. The web form reads the file's address
// (a blob: or data: URL from the pickers) into a Blob, since a browser form cannot take a path.
export interface LocalFile {
  uri: string;
  type: string;
  name: string;
}

export interface FormFileAdapter {
  append(form: FormData, field: string, file: LocalFile): Promise<void>;
}

export const formFile = {
  async append(form, field, file) {
    const response = await fetch(file.uri);
    const blob = await response.blob();
    form.append(field, new Blob([blob], { type: file.type }), file.name);
  },
} satisfies FormFileAdapter;
