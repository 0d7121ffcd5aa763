import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { showToast } from "../uikit/showToast";
import { publishPlan, type WriteResult } from "./callUpWrites";
import { clearPlanChanged } from "./planChangedFlag";

// The match screen's publishing requests behind the publish chip.

export interface PublishActions {
  change: (published: boolean) => Promise<void>;
  notify: () => Promise<void>;
  dismiss: () => void;
}

/** `onActivityChanged` reloads the calendar and the match's own read; the chip shows the state it brings. */
export function usePublishActions(activityId: string | null | undefined, onActivityChanged: () => Promise<unknown>): PublishActions {
  const { t } = useTranslation();

  const failed = useCallback(
    (result: Extract<WriteResult, { ok: false }>) => {
      hapticError();
      showToast(t(result.reason === "unreachable" ? "session.squad.offline" : "session.publish.failed"), "error");
    },
    [t],
  );

  const change = useCallback(
    async (published: boolean) => {
      if (!activityId) return;
      const result = await publishPlan({ sessionId: activityId, isPublished: published });
      if (!result.ok) return failed(result);
      clearPlanChanged();
      // The match itself, not only the calendar's first page: a past match would keep showing
      // its old state, and a second press would send the players the same news again.
      await onActivityChanged();
      hapticSuccess();
      showToast(t(published ? "session.publish.done" : "session.publish.hidden"));
    },
    [activityId, onActivityChanged, failed, t],
  );

  const notify = useCallback(async () => {
    if (!activityId) return;
    const result = await publishPlan({ sessionId: activityId, isPublished: true, notifyUpdate: true });
    if (!result.ok) return failed(result);
    clearPlanChanged();
    hapticSuccess();
    showToast(t("session.publish.notified"));
  }, [activityId, failed, t]);

  return { change, notify, dismiss: clearPlanChanged };
}
