/**
 * A visitor at the start address is moved on to the landing screen's own. The start address
 * stays behind it in the history, as the splash's handover leaves it, so Back still finds it.
 */
export function moveToLandingAddress(): void {
  if (window.location.pathname !== '/') return;
  window.history.pushState(null, '', `/HomeScreen${window.location.search}${window.location.hash}`);
}

/** Back at the start address while the landing is drawn: the landing's own address, as the tree gives it. */
export function keepLandingAddress(): void {
  if (window.location.pathname !== '/') return;
  window.history.replaceState(
    null,
    '',
    `/HomeScreen${window.location.search}${window.location.hash}`,
  );
}
