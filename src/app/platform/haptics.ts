import { Haptics, ImpactStyle, NotificationType } from "@capacitor/haptics";
import { nativePluginReady, pluginHandle } from "./bridge";

// Fire and forget: a haptic is never waited for and never reports a failure.
function play(run: (haptics: typeof Haptics) => Promise<void>): void {
  if (!nativePluginReady("Haptics")) return;
  try {
    run(pluginHandle("Haptics", Haptics)).catch(() => undefined);
  } catch {
    // An absent or broken plugin stays silent.
  }
}

export function hapticSuccess(): void {
  play((haptics) => haptics.notification({ type: NotificationType.Success }));
}

export function hapticError(): void {
  play((haptics) => haptics.notification({ type: NotificationType.Error }));
}

export function hapticTap(): void {
  play((haptics) => haptics.impact({ style: ImpactStyle.Light }));
}

export function hapticMediumImpact(): void {
  play((haptics) => haptics.impact({ style: ImpactStyle.Medium }));
}
