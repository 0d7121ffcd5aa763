import { useEffect, useRef } from "react";

/**
 * Block clock times count from the training's start time: when a later record
 * brings another start, the blocks are read again. The first start and a record
 * not yet known (undefined) reload nothing.
 */
export function useReloadOnStartChange(startTime: string | null | undefined, reload: () => Promise<void>): void {
  const shownStart = useRef(startTime);
  useEffect(() => {
    if (shownStart.current === startTime) return;
    shownStart.current = startTime;
    if (startTime !== undefined) void reload();
  }, [startTime, reload]);
}
