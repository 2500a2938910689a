/*
 * Checks that widthFor caps the card at 300 px, follows a narrower container and falls back to 300
 * when the container measures 0.
 */
import { ScratchCardService } from './scratch-card.service';

describe('ScratchCardService.widthFor', () => {
  it.each([
    ['a wide popover', 312, 300],
    ['exactly the card', 300, 300],
    ['a narrow phone', 256, 256],
    ['a container not laid out yet', 0, 300],
  ])('%s (%i px) gives a card %i px wide', (_, available, width) => {
    const container = document.createElement('div');
    // clientWidth is a read-only getter, so an own property has to shadow it.
    Object.defineProperty(container, 'clientWidth', { value: available });
    expect(ScratchCardService.widthFor(container, 300)).toBe(width);
  });
});
