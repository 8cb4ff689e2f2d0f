/**
 * Hands a mail, phone or message address to the system from a hidden frame. Followed by the page
 * itself, such a link starts the page's unloading (its `beforeunload` runs, which stops whatever
 * listens for it, the demo's in-page backend among them) although the page stays.
 */
export function handToSystem(href: string): void {
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.setAttribute('aria-hidden', 'true');
  frame.src = href;
  document.body.append(frame);
  // Long enough for the system to take the address.
  setTimeout(() => frame.remove(), 2000);
}
