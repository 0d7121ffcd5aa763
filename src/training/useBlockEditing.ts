import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { showToast } from "../uikit/showToast";
import { blockEditActions, blocksApiCalls, type BlockEditing, type BlocksApiCalls } from "./blockEditActions";
import type { TimeBlock } from "./sessionBlocks";

/**
 * The training screen's edit actions. `busy` holds while any write runs: writes
 * are counted, so the first of two to finish does not free the controls of the other.
 */
export function useBlockEditing(
  activityId: string | null | undefined,
  clubId: string | null | undefined,
  blocks: readonly TimeBlock[],
  refresh: () => Promise<void>,
  api: BlocksApiCalls = blocksApiCalls,
): BlockEditing {
  const { t } = useTranslation();
  const [inFlight, setInFlight] = useState(0);

  const begin = useCallback(() => {
    setInFlight((count) => count + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      setInFlight((count) => count - 1);
    };
  }, []);

  const blockIds = useMemo(() => blocks.map((block) => block.id), [blocks]);
  const actions = useMemo(
    () =>
      blockEditActions({
        api,
        activityId: activityId ?? "",
        clubId,
        blockIds,
        refresh,
        begin,
        succeeded: hapticSuccess,
        failed: (key) => {
          hapticError();
          showToast(t(key), "error");
        },
      }),
    [api, activityId, clubId, blockIds, refresh, begin, t],
  );
  return { ...actions, busy: inFlight > 0 };
}
