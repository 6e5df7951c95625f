import rootStore from './RootStore';

/** True for an absent value and for anything loosely equal to the empty text ('', 0, false, []). */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (value as any) == '';
}

/** Whether `id` names the logged-in user; a number and its decimal text are the same id. */
export function isSelf(id?: string | number | null): boolean {
  const userId = rootStore.userId as string | number | null | undefined;
  if (userId === null || userId === undefined || userId === '') return id === null || id === undefined;
  if (id === null || id === undefined) return false;
  return String(id) === String(userId);
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A bare page showing one picture at the page's full width, for a web view. */
export function createImgHtml(url: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0,user-scalable=no">' +
    '<title></title><style>*{margin:0;padding:0;box-sizing:border-box;}</style></head>' +
    `<body><img style="width:100%" src="${escapeAttribute(String(url))}"></body></html>`
  );
}
