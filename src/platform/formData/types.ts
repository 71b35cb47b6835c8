export type UploadFile = { uri: string; type: string; fileName: string };

export type FormPart = { name: string; value: string } | { name: string; file: UploadFile };

// Turns our ordered parts into the HTTP client's multipart body.
export type BuildFormData = (parts: FormPart[]) => Promise<FormData>;
