import type { GuardedPress } from '@/components/press_guard';
import { spokenName } from '@/components/sign_name';
import { signAssetPath } from '@/content/signs/types';
import type { FoundSign } from '@/content/signs/sign_finder';

/** The parts of one mounted card that a keystroke writes. */
interface Slot {
  readonly card: HTMLElement;
  readonly picture: HTMLElement;
  readonly name: Text;
  readonly category: Text;
  /** The sign it shows, or none while it is hidden. */
  found?: FoundSign;
  /** The sign whose picture is drawn in it. */
  drawn?: string;
  /**
   * Its picture belongs to another sign and is kept out of sight until the right one is drawn
   * (made clear, which restyles nothing inside it).
   */
  stale: boolean;
}

export type PressGuardOf = (handler?: () => void) => GuardedPress;

/**
 * In the browser, the found cards are a pool of mounted cards that a keystroke refills: it
 * writes their texts and shows or hides them, and builds no element. A card whose sign changes
 * hides its picture until the new sign's picture is drawn, just after the keystroke's frame.
 */
export class CardSlots {
  private readonly slots: (Slot | undefined)[] = [];
  private guard: PressGuardOf = () => ({ onPressIn: () => {}, disabled: true });
  private open: (found: FoundSign) => void = () => {};
  private disabled = false;

  constructor(private readonly titleOf: (found: FoundSign) => string) {}

  /**
   * Takes the card element of place `index` (its picture box first, then a box of the name and
   * the category), or lets go of it when `card` is null. A new card starts hidden.
   */
  attach(index: number, card: HTMLElement | null): void {
    if (!card) {
      this.slots[index] = undefined;
      return;
    }
    const [picture, texts] = Array.from(card.children) as HTMLElement[];
    const [nameBox, categoryBox] = Array.from(texts.children);
    const textOf = (box: Element) => (box.firstChild as Text | null) ?? box.appendChild(card.ownerDocument.createTextNode(''));
    const name = textOf(nameBox);
    const category = textOf(categoryBox);
    card.hidden = true;
    if (this.disabled) card.setAttribute('aria-disabled', 'true');
    this.slots[index] = { card, picture, name, category, stale: false };
  }

  /**
   * Shows `signs` in the first `count` places (as far as there are cards) and hides the rest.
   * With `keepBelow`, where more signs follow those places, the cards after them are left as they
   * are (below the screen, for the next fill) instead: they neither change nor move.
   */
  fill(signs: readonly FoundSign[], count: number, keepBelow = false): void {
    const shown = Math.min(count, signs.length);
    const keep = keepBelow && signs.length > shown;
    this.slots.forEach((slot, i) => {
      if (!slot) return;
      if (i >= shown) {
        if (keep) return;
        if (!slot.card.hidden) slot.card.hidden = true;
        slot.found = undefined;
        return;
      }
      const found = signs[i];
      if (slot.found !== found) {
        const name = spokenName(found.record.name);
        if (slot.name.data !== name) slot.name.data = name;
        const title = this.titleOf(found);
        if (slot.category.data !== title) slot.category.data = title;
        slot.found = found;
        this.markPicture(slot);
      }
      if (slot.card.hidden) slot.card.hidden = false;
    });
  }

  /** The sign the card at `index` shows. */
  signAt(index: number): FoundSign | undefined {
    return this.slots[index]?.found;
  }

  /** The picture of `path` is drawn in the card at `index` now (none when undefined). */
  pictureDrawn(index: number, path: string | undefined): void {
    const slot = this.slots[index];
    if (!slot) return;
    slot.drawn = path;
    this.markPicture(slot);
  }

  /** How presses are guarded, and what a press that counts opens. */
  setPress(guard: PressGuardOf, open: (found: FoundSign) => void): void {
    this.guard = guard;
    this.open = open;
    const disabled = guard().disabled;
    if (disabled === this.disabled) return;
    this.disabled = disabled;
    for (const slot of this.slots) {
      if (!slot) continue;
      if (disabled) slot.card.setAttribute('aria-disabled', 'true');
      else slot.card.removeAttribute('aria-disabled');
    }
  }

  /** A finger or the mouse went down on the card at `index`. */
  pressIn(index: number): void {
    if (!this.disabled && this.signAt(index)) this.guard().onPressIn();
  }

  /** The card at `index` was pressed (`withPressIn`: by the keyboard, where no finger went down first). */
  press(index: number, withPressIn = false): void {
    const found = this.signAt(index);
    if (this.disabled || !found) return;
    const press = this.guard(() => this.open(found));
    if (withPressIn) press.onPressIn();
    press.onPress?.();
  }

  private markPicture(slot: Slot): void {
    const stale = slot.drawn !== undefined && (!slot.found || signAssetPath(slot.found.record) !== slot.drawn);
    if (stale === slot.stale) return;
    slot.stale = stale;
    slot.picture.style.opacity = stale ? '0' : '';
  }
}
