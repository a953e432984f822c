// For tests of the toolkit's modals. The testing library removes its containers from the page after
// each test, and the toolkit answers the removal of an open modal's parent by putting the modal back
// and presenting it again, so it leaks into the next test. A container one level down stays put.

const hosts: HTMLElement[] = [];

/** A render container whose parent stays in the page; `removeStableContainers` clears them. */
export function stableContainer(): HTMLElement {
  const host = document.body.appendChild(document.createElement('div'));
  hosts.push(host);
  return host.appendChild(document.createElement('div'));
}

export function removeStableContainers(): void {
  hosts.splice(0).forEach((host) => host.remove());
}
