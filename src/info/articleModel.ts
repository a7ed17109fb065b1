// The shape of a built-in article: a title and a column of headings, paragraphs or one picture.
export type ArticleBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  /** A picture as wide as the screen, one of the app's assets. */
  | { kind: 'image'; asset: string };

export interface Article {
  title: string;
  blocks: readonly ArticleBlock[];
}

export const heading = (text: string): ArticleBlock => ({ kind: 'heading', text });

/** A paragraph; each line after the first starts a new line on screen. */
export const paragraph = (...lines: string[]): ArticleBlock => ({
  kind: 'paragraph',
  text: lines.join('\n'),
});
