import { AccessibilityInfo } from 'react-native';

/** The phone's reader needs no region of ours. */
export function installAnnouncer(): void {}

/** Says `text` politely through the phone's screen reader, after what it is saying now. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
