export interface UploadFile {
  path: string;
  mime: string;
  fileName: string;
}

/** The browser has no file paths: the picked picture's blob address is read into the form. */
export async function uploadForm(file: UploadFile): Promise<FormData> {
  const blob = await (await fetch(file.path)).blob();
  const form = new FormData();
  form.append('file', new File([blob], file.fileName, {type: file.mime || blob.type}));
  return form;
}
