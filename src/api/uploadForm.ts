/** A local picture to upload: its path, type and file name. */
export interface UploadFile {
  path: string;
  mime: string;
  fileName: string;
}

/** The multipart form with the one field `file`; the phone's networking reads the file from its path. */
export async function uploadForm(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  form.append('file', {uri: file.path, type: file.mime, name: file.fileName} as unknown as Blob);
  return form;
}
