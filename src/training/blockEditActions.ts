/*
 * Builds the edit handlers of the training screen from a set of dependencies, so that the API, the
 * refresh and the messages can be replaced in tests. Single writes go through oneWrite, which
 * marks the write, refreshes on success and reports the outcome. Edits that may need a new block
 * first run their own chain, because they need the id from one answer for the next request. Places
 * for new blocks and reorders are computed from `blockIds`, so that list has to match the loaded
 * plan.
 */
import {
  assignExerciseToBlock,
  clampBlockMinutes,
  copyExercisesFromSession,
  copyTrainingFromSession,
  createBlock,
  createDrill,
  defaultBlockMinutes,
  deleteBlock,
  movedBlockOrder,
  removeBlockExercise,
  reorderBlocks,
  updateBlock,
  type BlocksResult,
} from "./blocksApi";

// The training screen's plan edits as chains of block writes. Each answers
// true on success; a chain stops at its first failure, keeping what the
// steps before it made.

export const blocksApiCalls = {
  createBlock,
  updateBlock,
  deleteBlock,
  reorderBlocks,
  copyExercisesFromSession,
  copyTrainingFromSession,
  createDrill,
  assignExerciseToBlock,
  removeBlockExercise,
};

export type BlocksApiCalls = typeof blocksApiCalls;

export type EditFailureKey = "session.squad.offline" | "training.edit.failed";

export interface BlockEditDeps {
  api: BlocksApiCalls;
  activityId: string;
  clubId: string | null | undefined;
  /** Ids of the blocks loaded when the action starts, in order. */
  blockIds: readonly string[];
  refresh: () => Promise<void>;
  succeeded: () => void;
  failed: (key: EditFailureKey) => void;
  /** Marks one write in flight; the returned function ends it. */
  begin: () => () => void;
}

export type CopyMode = "append" | "replace";

/**
 * Only an unreachable API gets the offline text; other failures share the general one.
 */
const failureKey = (result: BlocksResult): EditFailureKey => (!result.ok && result.reason === "unreachable" ? "session.squad.offline" : "training.edit.failed");
/**
 * A success without an id counts as null too, so chains stop there instead of sending a request
 * without a block or drill.
 */
const newId = (result: BlocksResult): string | null => (result.ok && result.id ? result.id : null);

/**
 * Success is reported after the refresh has finished, so the message does not come before the new
 * plan. The finally block ends the mark even when the write or the refresh throws.
 */
async function oneWrite(deps: BlockEditDeps, write: () => Promise<BlocksResult>): Promise<boolean> {
  const end = deps.begin();
  try {
    const result = await write();
    if (!result.ok) {
      deps.failed(failureKey(result));
      return false;
    }
    await deps.refresh();
    deps.succeeded();
    return true;
  } finally {
    end();
  }
}

export function blockEditActions(deps: BlockEditDeps) {
  const { api, activityId } = deps;
  // Blocks are counted from 0, so the number of loaded blocks is the place after the last: 3 for
  // A, B, C.
  const newBlock = (minutes: number) => api.createBlock({ activityId, durationMinutes: minutes, sequenceOrder: deps.blockIds.length });

  return {
    onAddBlock: (name: string, minutes: number) =>
      oneWrite(deps, () =>
        api.createBlock({ activityId, durationMinutes: clampBlockMinutes(minutes), sequenceOrder: deps.blockIds.length, customName: name.trim() || null }),
      ),

    onAddExercise: async (target: string | null, exerciseId: string, minutes: number | null | undefined): Promise<boolean> => {
      // An existing block keeps its length, so the exercise's minutes are ignored here.
      if (target) return oneWrite(deps, () => api.assignExerciseToBlock({ activityId, blockId: target, exerciseId }));
      const end = deps.begin();
      try {
        const created = await newBlock(clampBlockMinutes(minutes));
        const blockId = newId(created);
        if (!blockId) {
          deps.failed(failureKey(created));
          return false;
        }
        const assigned = await api.assignExerciseToBlock({ activityId, blockId, exerciseId });
        // Refreshes before looking at the answer, because the new block exists even if the assign
        // failed and the screen has to show it.
        await deps.refresh();
        if (!assigned.ok) {
          deps.failed("training.edit.failed");
          return false;
        }
        deps.succeeded();
        return true;
      } finally {
        end();
      }
    },

    onCopyExercises: async (target: string | null, sourceActivityId: string, exerciseIds: string[]): Promise<boolean> => {
      // Checked before anything is created, so an empty choice does not leave an empty block
      // behind.
      if (exerciseIds.length === 0) return false;
      let targetBlockId = target;
      if (!targetBlockId) {
        // This mark covers the create step alone; oneWrite sets its own for the copy.
        const end = deps.begin();
        let created: BlocksResult;
        try {
          created = await newBlock(defaultBlockMinutes);
        } finally {
          end();
        }
        targetBlockId = newId(created);
        if (!targetBlockId) {
          deps.failed("training.edit.failed");
          return false;
        }
      }
      // A const keeps the type narrowed to string inside the closure below.
      const blockId = targetBlockId;
      return oneWrite(deps, () => api.copyExercisesFromSession({ activityId, sourceActivityId, targetBlockId: blockId, exerciseIds }));
    },

    onCopyTraining: (sourceActivityId: string, mode: CopyMode) => oneWrite(deps, () => api.copyTrainingFromSession({ activityId, sourceActivityId, mode })),

    onAddDrill: async (target: string | null, title: string, description: string | null): Promise<boolean> => {
      const clubId = deps.clubId;
      // Without a club it answers false before any request or message.
      if (!clubId) return false;
      const end = deps.begin();
      try {
        // The drill comes first, as its id is what gets assigned. If a later step fails, the drill
        // stays.
        const drill = newId(await api.createDrill({ activityId, clubId, title: title.trim(), description: description?.trim() || null }));
        if (!drill) {
          deps.failed("training.edit.failed");
          return false;
        }
        let blockId = target;
        if (!blockId) {
          blockId = newId(await newBlock(defaultBlockMinutes));
          if (!blockId) {
            deps.failed("training.edit.failed");
            return false;
          }
        }
        const assigned = await api.assignExerciseToBlock({ activityId, blockId, exerciseId: drill });
        // As in onAddExercise, the plan is reloaded whether or not the assign worked, since a
        // block may have been added.
        await deps.refresh();
        if (!assigned.ok) {
          deps.failed("training.edit.failed");
          return false;
        }
        deps.succeeded();
        return true;
      } finally {
        end();
      }
    },

    onDuration: (blockId: string, minutes: number) => oneWrite(deps, () => api.updateBlock({ activityId, blockId, durationMinutes: clampBlockMinutes(minutes) })),

    onDeleteBlock: (blockId: string) => oneWrite(deps, () => api.deleteBlock({ activityId, blockId })),

    onRemoveExercise: (placementId: string) => oneWrite(deps, () => api.removeBlockExercise({ activityId, timeBlockExerciseId: placementId })),

    onMoveBlock: async (blockId: string, place: number): Promise<boolean> => {
      const order = movedBlockOrder(deps.blockIds, blockId, place);
      // Null means the move changes nothing or is not possible; it answers false without a write
      // or a message.
      if (!order) return false;
      return oneWrite(deps, () => api.reorderBlocks({ activityId, blockIds: order }));
    },
  };
}

/**
 * busy is not produced by blockEditActions; whoever builds this value has to add it.
 */
export type BlockEditing = ReturnType<typeof blockEditActions> & { busy: boolean };
