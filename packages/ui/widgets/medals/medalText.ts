import type { Translate } from '@ui/i18n';

/** A catalogue text only when it resolved to something real: not empty, not the key, not a "[" placeholder. */
function found(t: Translate, key: string): string | undefined {
  const text = t(key);
  return text !== '' && text !== key && !text.startsWith('[') ? text : undefined;
}

export function medalText(t: Translate, id: string): { title?: string; body?: string } {
  const title = found(t, `medal.${id}.title`);
  const body = found(t, `medal.${id}.body`);
  return { ...(title !== undefined ? { title } : {}), ...(body !== undefined ? { body } : {}) };
}

export function emblemText(t: Translate, id: string): { body?: string } {
  const body = found(t, `emblem.${id}.body`);
  return body !== undefined ? { body } : {};
}

/** The award queue after its sheet is closed: the next position, or done on the last. */
export function queueAdvance(position: number, count: number): { position: number; done: boolean } {
  return position + 1 >= count ? { position, done: true } : { position: position + 1, done: false };
}
