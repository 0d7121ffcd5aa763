import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { showToast } from "../uikit/showToast";
import { deleteActivity, type DeleteMode } from "./activityWrites";

/**
 * The delete action that the match and training screens give their
 * `DeleteActivityButton`: answers true once the activity is gone and the
 * calendar list, refreshed, has taken its place.
 */
export function useDeleteActivityAction(activityId: string | null | undefined, refresh: () => Promise<void>) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return useCallback(
    async (mode: DeleteMode): Promise<boolean> => {
      if (!activityId) return false;
      const result = await deleteActivity(activityId, mode);
      if (!result.ok) {
        hapticError();
        showToast(t(result.reason === "unreachable" ? "session.squad.offline" : "calendar.delete.failed"), "error");
        return false;
      }
      hapticSuccess();
      // Replacing the address keeps the back button from returning to the deleted activity.
      navigate("/calendar", { replace: true });
      await refresh();
      showToast(t("calendar.delete.deleted", { count: result.deletedCount }), "success");
      return true;
    },
    [activityId, refresh, navigate, t],
  );
}
