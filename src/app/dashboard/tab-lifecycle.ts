// The UI kit fires its page hooks on a tab page only when the tabs' own outlet switches pages:
// when the whole shell leaves (to a page beside it) the tab page hears nothing, and when the shell
// comes back to the same tab the tab page may hear nothing either. The shell forwards its own
// entry and leave to the selected tab page, so that each time a tab page is shown it gets exactly
// one entry, and one leave when it stops being shown.

export const WILL_ENTER = 'ionViewWillEnter';
export const DID_ENTER = 'ionViewDidEnter';
export const WILL_LEAVE = 'ionViewWillLeave';
export const DID_LEAVE = 'ionViewDidLeave';
const HOOKS = [WILL_ENTER, DID_ENTER, WILL_LEAVE, DID_LEAVE] as const;

/**
 * Watches the page hooks that reach the tab pages under `shell` (the kit dispatches them as
 * non-bubbling events, so they are seen in the capture phase) and forwards the shell's own.
 */
export class TabLifecycleForwarder {
  private readonly willEntered = new Set<Element>();
  private readonly didEntered = new Set<Element>();
  /** The tab page that was entered last: the selected one. */
  private selected: Element | null = null;
  private readonly listener = (event: Event) => this.observe(event);

  constructor(
    private readonly shell: HTMLElement,
    /** Tells a tab page apart from other elements under the shell. */
    private readonly isTabPage: (el: Element) => boolean = defaultIsTabPage,
  ) {
    for (const hook of HOOKS) shell.addEventListener(hook, this.listener, true);
  }

  destroy(): void {
    for (const hook of HOOKS) this.shell.removeEventListener(hook, this.listener, true);
    this.willEntered.clear();
    this.didEntered.clear();
    this.selected = null;
  }

  /** The shell has been entered: the selected tab page is entered too, unless the kit did it. */
  shellEntered(): void {
    const page = this.selected;
    if (!page) return;
    dispatch(page, WILL_ENTER);
    dispatch(page, DID_ENTER);
  }

  /** The shell starts to leave: the tab page shown in it leaves with it. */
  shellWillLeave(): void {
    for (const page of [...this.willEntered]) dispatch(page, WILL_LEAVE);
  }

  /** The shell has left. */
  shellDidLeave(): void {
    for (const page of [...this.didEntered]) dispatch(page, DID_LEAVE);
  }

  private observe(event: Event): void {
    const page = event.target;
    if (!(page instanceof Element) || page === this.shell || !this.isTabPage(page)) return;
    // A hook the page has already had (from us or the kit) stops here, before the page hears it.
    const fresh = this.record(page, event.type);
    if (!fresh) event.stopImmediatePropagation();
  }

  private record(page: Element, hook: string): boolean {
    switch (hook) {
      case WILL_ENTER:
        if (this.willEntered.has(page)) return false;
        this.willEntered.add(page);
        this.selected = page;
        return true;
      case DID_ENTER:
        if (this.didEntered.has(page)) return false;
        this.didEntered.add(page);
        return true;
      case WILL_LEAVE:
        return this.willEntered.delete(page);
      case DID_LEAVE:
        return this.didEntered.delete(page);
      default:
        return true;
    }
  }
}

/** A page of the tabs' own outlet. */
function defaultIsTabPage(el: Element): boolean {
  const outlet = el.parentElement;
  return outlet?.tagName === 'ION-ROUTER-OUTLET' && outlet.closest('ion-tabs') !== null;
}

/** Marked, so that a hook the shell forwarded can be told from one the kit sent. */
export const FORWARDED = { forwardedByShell: true } as const;

function dispatch(page: Element, hook: string): void {
  page.dispatchEvent(
    new CustomEvent(hook, { bubbles: false, cancelable: false, detail: FORWARDED }),
  );
}
