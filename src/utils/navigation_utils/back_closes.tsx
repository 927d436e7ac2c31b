// While mounted, the system back action calls `onBack` (an open dialog, drawer or sheet closes on back).
import { useBackHandler } from "./route_context";

/** Gives back nothing; takes the back action for the calling route while it is mounted. */
export function BackCloses({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return null;
}
