/*
 * Checks that a tab page hears each hook once, whether the UI kit or the shell sends it. A small
 * DOM tree stands in for the real shell: `kit` plays the kit's events, the forwarder's methods
 * play the shell's own, and `take` returns what the pages heard since the last call. The order of
 * the calls in each test is the order in which the two sources would speak, and it decides which
 * of them is heard and which is held back.
 */
import {
  DID_ENTER,
  DID_LEAVE,
  TabLifecycleForwarder,
  WILL_ENTER,
  WILL_LEAVE,
} from './tab-lifecycle';

/** A shell holding ion-tabs > ion-router-outlet > the tab pages, each logging the hooks it hears. */
function shellWithTabs(...names: string[]) {
  // The nesting matters: the forwarder accepts an element as a tab page if its parent is an
  // ion-router-outlet inside ion-tabs.
  const shell = document.createElement('app-dashboard');
  const tabs = shell.appendChild(document.createElement('ion-tabs'));
  const outlet = tabs.appendChild(document.createElement('ion-router-outlet'));
  const heard: string[] = [];
  const pages: Record<string, HTMLElement> = {};
  for (const name of names) {
    const page = outlet.appendChild(document.createElement('app-' + name));
    for (const hook of [WILL_ENTER, DID_ENTER, WILL_LEAVE, DID_LEAVE]) {
      // These listeners are added before the forwarder's, yet it still runs first: it listens on
      // the shell in the capture phase, which comes before the event reaches its target. That lets
      // it stop a repeated hook.
      page.addEventListener(hook, () => heard.push(`${name} ${hook}`));
    }
    pages[name] = page;
  }
  document.body.appendChild(shell);
  const forwarder = new TabLifecycleForwarder(shell);
  /** What the UI kit does: a non-bubbling event on the page. */
  const kit = (name: string, ...hooks: string[]) =>
    hooks.forEach((hook) => pages[name].dispatchEvent(new CustomEvent(hook, { bubbles: false })));
  // splice(0) returns the log and empties it, so each check sees new hooks alone.
  const take = () => heard.splice(0);
  return { shell, forwarder, kit, take, pages };
}

const ENTER = [WILL_ENTER, DID_ENTER];
const LEAVE = [WILL_LEAVE, DID_LEAVE];
const enters = (name: string) => ENTER.map((h) => `${name} ${h}`);
const leaves = (name: string) => LEAVE.map((h) => `${name} ${h}`);

describe('TabLifecycleForwarder', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('first entry: the kit enters the tab and the shell adds nothing', () => {
    const { forwarder, kit, take } = shellWithTabs('active');
    kit('active', ...ENTER);
    // The kit's events have already marked the page as entered, so the two hooks sent here are
    // stopped on their way down.
    forwarder.shellEntered();
    expect(take()).toEqual(enters('active'));
  });

  it('the shell leaving takes the tab with it, and coming back to the same tab enters it again', () => {
    const { forwarder, kit, take } = shellWithTabs('active');
    kit('active', ...ENTER);
    take();

    // Leaving clears the page's entered marks but keeps it selected, which is why shellEntered
    // later still knows whom to enter.
    forwarder.shellWillLeave();
    forwarder.shellDidLeave();
    expect(take()).toEqual(leaves('active'));

    // the kit says nothing on the way back to the same tab
    forwarder.shellEntered();
    expect(take()).toEqual(enters('active'));
  });

  it('a hook the kit sends after the shell already forwarded it is not heard twice', () => {
    const { forwarder, kit, take } = shellWithTabs('active');
    kit('active', ...ENTER);
    forwarder.shellWillLeave();
    forwarder.shellDidLeave();
    take();
    // The marks are already gone, so the kit's late leave counts as a repeat.
    kit('active', ...LEAVE);
    expect(take()).toEqual([]);

    forwarder.shellEntered();
    kit('active', ...ENTER);
    expect(take()).toEqual(enters('active'));
  });

  it('coming back on another tab: the kit switches, and the old tab is not entered on the way', () => {
    const { forwarder, kit, take } = shellWithTabs('active', 'openpage');
    kit('active', ...ENTER);
    forwarder.shellWillLeave();
    forwarder.shellDidLeave();
    take();

    // the kit's switch comes before the shell has finished entering
    kit('active', ...LEAVE);
    // This entry makes 'openpage' the selected page, so the shellEntered below addresses it, not
    // 'active', and finds it entered already.
    kit('openpage', ...ENTER);
    forwarder.shellEntered();
    expect(take()).toEqual(enters('openpage'));

    forwarder.shellWillLeave();
    forwarder.shellDidLeave();
    expect(take()).toEqual(leaves('openpage'));
  });

  // Marks are kept per page and removed on leaving, so the second entry of 'active' counts as new.
  it('tab switches inside the shown shell pass through unchanged', () => {
    const { kit, take } = shellWithTabs('active', 'feedback');
    kit('active', ...ENTER);
    kit('active', ...LEAVE);
    kit('feedback', ...ENTER);
    kit('feedback', ...LEAVE);
    kit('active', ...ENTER);
    expect(take()).toEqual([
      ...enters('active'),
      ...leaves('active'),
      ...enters('feedback'),
      ...leaves('feedback'),
      ...enters('active'),
    ]);
  });

  it('ignores the shell own hooks and elements outside the tabs outlet', () => {
    const { shell, forwarder, take } = shellWithTabs('active');
    const other = shell.appendChild(document.createElement('div'));
    let heard = 0;
    other.addEventListener(WILL_ENTER, () => heard++);
    // The same hook twice on a plain div is heard twice: repeats are filtered for tab pages alone.
    other.dispatchEvent(new CustomEvent(WILL_ENTER));
    other.dispatchEvent(new CustomEvent(WILL_ENTER));
    shell.dispatchEvent(new CustomEvent(WILL_ENTER));
    // No tab page has been entered, so nothing is selected and there is nobody to forward to.
    forwarder.shellEntered();
    expect(heard).toBe(2);
    expect(take()).toEqual([]);
  });

  it('once destroyed it neither filters nor forwards', () => {
    const { forwarder, kit, take } = shellWithTabs('active');
    kit('active', ...ENTER);
    forwarder.destroy();
    kit('active', ...ENTER);
    // Destroying removed the listener, so the repeated entry got through, and emptied the marks,
    // so this call finds no page to send a leave to.
    forwarder.shellWillLeave();
    expect(take()).toEqual([...enters('active'), ...enters('active')]);
  });
});
