import { launch } from '../device/launch';

/** Click handler of every outside link: the system opens the address, the app stays put. */
export function openOutside(event: MouseEvent): void {
  event.preventDefault();
  launch(event.currentTarget as HTMLAnchorElement);
}
