/** Title, home-screen title and icon of the page, from the operator's name and favicon. */
export function applyPageHead(name: string, favicon: string | undefined, doc: Document = document): void {
  // Operator texts go in as text only; `document.title` never parses markup.
  doc.title = name;
  let appTitle = doc.head.querySelector<HTMLMetaElement>('meta[name="apple-mobile-web-app-title"]');
  if (!appTitle) {
    appTitle = doc.createElement('meta');
    appTitle.name = 'apple-mobile-web-app-title';
    doc.head.appendChild(appTitle);
  }
  appTitle.content = name;
  const icon = doc.querySelector<HTMLLinkElement>('link[rel*="icon"]');
  if (icon && favicon) icon.href = favicon;
}
