import { createContext } from 'react';

/** What the top bar's menu button may do with the shell's side menu. */
export type SideMenuControl = {
  isOpen(): boolean;
  /** Flips the open flag and tells the listeners. */
  toggleOpen(): void;
  /** Sets the close-request flag, tells the listeners, and clears it again. */
  sendCloseRequest(): void;
};

/** Provided by the shell; without one the menu button does nothing. */
export const SideMenuControlContext = createContext<SideMenuControl | null>(null);

/** The menu's two flags with their listeners, as the shell keeps them. */
export class SideMenuFlags implements SideMenuControl {
  private open = false;
  private closeRequested = false;
  private readonly listeners = new Set<() => void>();

  get openFlag(): boolean {
    return this.open;
  }

  get closeRequestFlag(): boolean {
    return this.closeRequested;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  isOpen(): boolean {
    return this.open;
  }

  toggleOpen(): void {
    this.open = !this.open;
    this.notify();
  }

  sendCloseRequest(): void {
    this.closeRequested = true;
    this.notify();
    this.closeRequested = false;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** One tap on the menu button: a close request while the menu is open, else open it. */
export function tapMenu(control: SideMenuControl | null): void {
  if (control === null) return;
  if (control.isOpen()) control.sendCloseRequest();
  else control.toggleOpen();
}
