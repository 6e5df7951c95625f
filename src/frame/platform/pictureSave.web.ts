// The browser has no documents directory and no photo album: a picture is
// fetched into memory and then handed to the user as a download.

const downloaded = new Map<string, Blob>();

export function documentDirectoryPath(): string {
  return '/documents';
}

export async function downloadToFile(url: string, path: string): Promise<{ statusCode: number }> {
  const answer = await fetch(url);
  if (answer.status === 200) downloaded.set(path, await answer.blob());
  return { statusCode: answer.status };
}

export async function saveToAlbum(fileUri: string): Promise<void> {
  const path = fileUri.replace(/^file:\/\//, '');
  const blob = downloaded.get(path);
  if (!blob) throw new Error('nothing downloaded under that name');
  downloaded.delete(path);
  const link = document.createElement('a');
  const href = URL.createObjectURL(blob);
  link.href = href;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}
