import { memo, useLayoutEffect, useRef, type CSSProperties } from "react";
import { useTranslation } from "react-i18next";
import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import { palette, withAlpha } from "../app/theme";
import type { TabEntry } from "../app/tabs";
import { Icon } from "./Icon";
import { slideCurve } from "./motion";
import { safeAreaPaddingX } from "./safeAreaPaddingX";
import { tabBarHeightProperty } from "./tabBarHeightVar";
import { useKeyboardHeight } from "./useKeyboardHeight";
import { usePressFeedback } from "./usePressFeedback";

const spaceAboveButtons = 12;
// Fixed, not the safe-area inset: the bar is built to 75 px.
const spaceBelowButtons = 30;
const tabIconSize = 28;
const iconLabelGap = 4;
const labelSize = 11;
const slideMs = 250;
const colourChangeMs = 150;
const pressedOpacity = 0.5;
// The club's accent reaches the active tab through the bar's inline style.
const accentProperty = "--tab-accent";

export interface TabBarProps {
  tabs: readonly TabEntry[];
  active: string;
  accent: string;
  onSelect: (id: string) => void;
}

/** Writes the bar's height to the page's root so pages, pagers and toasts keep clear of it. */
function publishHeight(height: number): void {
  // Never removed: after a sign-out the last height still places toasts.
  if (height > 0) document.documentElement.style.setProperty(tabBarHeightProperty, `${height}px`);
}

// Static styles: the bar is drawn at start and on every tab press, so what changes goes
// through attributes and inline values instead of a new style sheet each time.
const Bar = styled("nav")(({ theme }) => ({
  position: "fixed",
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: theme.zIndex.appBar,
  display: "flex",
  paddingTop: spaceAboveButtons,
  paddingBottom: spaceBelowButtons,
  ...safeAreaPaddingX(0),
  backgroundColor: withAlpha(palette.grey[900], 0.82),
  backdropFilter: "blur(20px) saturate(180%)",
  WebkitBackdropFilter: "blur(20px) saturate(180%)",
  borderTop: `0.5px solid ${withAlpha(palette.common.white, 0.12)}`,
  transform: "translateY(0)",
  transition: `transform ${slideMs}ms ${slideCurve}`,
  "&[data-keyboard-up]": { transform: "translateY(100%)", pointerEvents: "none" },
}));

const TabButtonBox = styled(ButtonBase)({
  flex: 1,
  minWidth: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: iconLabelGap,
  color: palette.grey[500],
  transition: `color ${colourChangeMs}ms`,
  "&[aria-current=page]": { color: `var(${accentProperty})` },
  "&[data-pressed]": { opacity: pressedOpacity },
});

const TabLabel = styled("span")({
  fontSize: labelSize,
  lineHeight: 1,
  fontWeight: 500,
  letterSpacing: "0.1px",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  maxWidth: "100%",
  "[aria-current=page] > &": { fontWeight: 600 },
});

export function TabBar({ tabs, active, accent, onSelect }: TabBarProps) {
  const bar = useRef<HTMLElement | null>(null);
  const keyboardUp = useKeyboardHeight() > 0;

  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    // Without an observer the size is read at once, which forces a layout.
    if (typeof ResizeObserver === "undefined") {
      publishHeight(element.getBoundingClientRect().height);
      return;
    }
    // The observer reports after the browser's own layout and before the paint, at no extra cost at start.
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.borderBoxSize?.[0];
      publishHeight(box ? box.blockSize : element.getBoundingClientRect().height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <Bar
      ref={bar}
      aria-hidden={keyboardUp ? true : undefined}
      inert={keyboardUp ? true : undefined}
      data-keyboard-up={keyboardUp || undefined}
      style={{ [accentProperty]: accent } as CSSProperties}
    >
      {tabs.map((tab) => (
        <TabButton key={tab.id} tab={tab} active={tab.id === active} onSelect={onSelect} />
      ))}
    </Bar>
  );
}

interface TabButtonProps {
  tab: TabEntry;
  active: boolean;
  onSelect: (id: string) => void;
}

const TabButton = memo(function TabButton({ tab, active, onSelect }: TabButtonProps) {
  const { t } = useTranslation();
  const { pressed, handlers } = usePressFeedback(() => onSelect(tab.id));
  return (
    <TabButtonBox {...handlers} disableRipple aria-current={active ? "page" : undefined} data-pressed={pressed || undefined}>
      <Icon icon={tab.icon} width={tabIconSize} height={tabIconSize} />
      <TabLabel>{t(tab.labelKey)}</TabLabel>
    </TabButtonBox>
  );
});
