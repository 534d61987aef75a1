/** HTML text from the server drawn as content of the screen; nothing in it runs. */
export interface HtmlContentProps {
  html: string;
  /** The width the content is laid out in, usually the window's. */
  contentWidth: number;
  testID?: string;
}
