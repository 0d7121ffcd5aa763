/*
 * Serves a style's own page and the pages pushed over it from one route component.
 * StyleDetailRoute finds the style by the id in the address, holds the picked formation and reads
 * from the path which nested page is open; the data hooks take these as arguments. Their results
 * feed both StyleDetailScreen, which draws the pitch and the links, and the nested plan and
 * principles pages. The style screen stays mounted under a nested page, and the pick is held above
 * both, so going back shows the same formation.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Route, Routes, useLocation, useNavigate, useParams } from "react-router";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { jerseyColors, type ClubColors } from "../app/clubColors";
import { palette, withAlpha } from "../app/theme";
import { FormationChips } from "../match/FormationChips";
import { formationSlotsOf } from "../match/formationTable";
import { LinkRow } from "../match/LinkRow";
import { PitchBoard } from "../match/PitchBoard";
import { formationSlots } from "../match/pitchMarkers";
import { PushedPage } from "../uikit/PushedPage";
import { shownPhase, type PlanPhase } from "./gamePlan";
import { PhaseToggle } from "./PhaseToggle";
import { PlanWithSituationRoute } from "./PlanWithSituationRoute";
import { PlanAlert } from "./SituationPager";
import { StyleEmptyNote, drawnFormation } from "./StyleListScreen";
import { principleCountOfPhase, principleText, useSituationScenes, useStyleDetail, type StylePrinciples } from "./styleDetail";
import type { StyleOfPlay, StylesOfPlay } from "./stylesOfPlay";

/**
 * Where the middle of the note sits, measured down the pitch box; the note is shifted up by half
 * its own height.
 */
const undrawableNoteAt = "72%";

interface StyleDetailScreenProps {
  style: StyleOfPlay | undefined;
  listLoading: boolean;
  formation: string | null;
  onPick: (formation: string) => void;
  /**
   * Counts by formation name. A name missing from the map is read as 0.
   */
  sizes: ReadonlyMap<string, number>;
  principleSections: number;
  /**
   * Until this is true, neither the links nor the "nothing written" note appear, so the page does
   * not call a style empty before its data is in.
   */
  ready: boolean;
  colors: ClubColors | null;
}

function StyleDetailScreen({ style, listLoading, formation, onPick, sizes, principleSections, ready, colors }: StyleDetailScreenProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Uses || rather than ??, so an empty name also gives way to the general title.
  const title = style?.name || t("nav.titles.style");
  // Must come before the missing-style test: while the list loads, the style is undefined too, and
  // the alert would show instead of the spinner.
  if (listLoading) {
    return (
      <PushedPage title={title}>
        <Box sx={{ display: "flex", justifyContent: "center", pt: 6 }}>
          <CircularProgress size={24} />
        </Box>
      </PushedPage>
    );
  }
  if (!style) {
    return (
      <PushedPage title={title}>
        <PlanAlert text={t("style.loadFailed")} />
      </PushedPage>
    );
  }
  // A formation that yields no slots still gets a board, with a note laid over it. Without any
  // formation there is no note either.
  const slots = formationSlotsOf(formation);
  const { outfield, keeper } = jerseyColors(colors);
  // Tactics belong to the picked formation, principles to the whole style. With sizes of 2 for
  // 4-3-3 and nothing for 4-4-2, picking 4-4-2 hides the tactics link and leaves the principles
  // link as it was.
  const tactics = ready && !!formation && (sizes.get(formation) ?? 0) > 0;
  const principles = ready && principleSections > 0;
  // Chips are keyed by index, so two equal names do not share a key. For formations 4-3-3 and
  // 4-4-2, the formation 4-4-2 gives index 1 and key "1"; one that is not in the list gives -1,
  // which is raised to 0 and marks the first chip.
  const pickedKey = String(Math.max(0, style.formations.indexOf(formation ?? "")));
  return (
    <PushedPage title={title}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2, pb: 3 }}>
        <Box sx={{ position: "relative" }}>
          <PitchBoard players={formationSlots(slots)} outfield={outfield} keeper={keeper} kind="shirt" />
          <Box sx={{ position: "absolute", top: 10, left: 0, right: 0, display: "flex", justifyContent: "center", px: 1 }}>
            {style.formations.length > 1 ? (
              <FormationChips
                shapes={style.formations.map((name, index) => ({ key: String(index), formation: name, marked: false }))}
                picked={pickedKey}
                onPick={(key) => onPick(style.formations[Number(key)])}
              />
            ) : style.formations.length === 1 ? (
              <Typography variant="overline" sx={{ color: palette.grey[400], lineHeight: 1.6 }}>
                {style.formations[0]}
              </Typography>
            ) : null}
          </Box>
          {formation && !slots ? (
            <Typography sx={{ position: "absolute", left: 0, right: 0, top: undrawableNoteAt, transform: "translateY(-50%)", textAlign: "center", color: palette.grey[500], fontSize: 14, px: 2 }}>
              {t("style.undrawable")}
            </Typography>
          ) : null}
        </Box>
        {tactics ? <LinkRow label={t("style.tactics")} onOpen={() => navigate("plan")} /> : null}
        {principles ? <LinkRow label={t("style.principles")} onOpen={() => navigate("principles")} /> : null}
        {ready && !tactics && !principles ? <StyleEmptyNote text={t("style.nothingWritten")} /> : null}
      </Box>
    </PushedPage>
  );
}

export function PrinciplesScreen({ sections }: { sections: readonly StylePrinciples[] }) {
  const { t } = useTranslation();
  const [picked, setPicked] = useState<PlanPhase>("ip");
  const counts = { ip: principleCountOfPhase(sections, "ip"), op: principleCountOfPhase(sections, "op") };
  // The pick is not used as it stands: shownPhase settles the phase from the counts and the pick
  // together. The toggle appears only when both phases have principles, so with one phase filled
  // the user has no other way to switch.
  const showing = shownPhase(counts, picked);
  return (
    <PushedPage title={t("style.principles")}>
      {sections.length === 0 ? (
        <StyleEmptyNote text={t("style.noPrinciplesCoach")} />
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2.5, pb: 3 }}>
          {counts.ip > 0 && counts.op > 0 ? <PhaseToggle showing={showing} counts={counts} onPick={setPicked} /> : null}
          {sections
            .filter((section) => section.phase === showing)
            .map((section) => (
              <Box key={section.id} data-principles-section={section.id} sx={{ display: "flex", flexDirection: "column", gap: 0.75 }}>
                <Typography variant="overline" sx={{ color: palette.grey[500], lineHeight: 1.6, px: 0.5 }}>
                  {section.name}
                </Typography>
                <Box sx={{ borderRadius: "12px", overflow: "hidden", bgcolor: withAlpha(palette.common.white, 0.04) }}>
                  {section.principles.map((principle, index) => (
                    <Typography
                      key={index}
                      sx={{ px: 2, py: 1.5, fontSize: 15, whiteSpace: "pre-line", borderTop: index > 0 ? `1px solid ${withAlpha(palette.common.white, 0.08)}` : "none" }}
                    >
                      {principleText(principle, t)}
                    </Typography>
                  ))}
                </Box>
              </Box>
            ))}
        </Box>
      )}
    </PushedPage>
  );
}

/** One style, over the list: its formations on the pitch, and read-only pages for its tactics and principles. */
export function StyleDetailRoute({ styles }: { styles: StylesOfPlay }) {
  const { t } = useTranslation();
  const { styleId } = useParams();
  const { pathname } = useLocation();
  const style = styles.find(styleId);
  // Null while the style is not found, and also for a style with no formations.
  const fallback = style ? drawnFormation(style) : null;
  // Null means nothing has been picked yet. The default is set during rendering, which makes React
  // render again at once; the null test keeps that from repeating.
  const [picked, setPicked] = useState<string | null>(null);
  // The first default becomes the pick, so a later list (its counts) does not move the picture.
  if (picked === null && fallback !== null) setPicked(fallback);
  const formation = picked ?? fallback;
  const tacticsOpen = pathname.includes("/plan");
  // Matches exactly one segment after plan, with or without a closing slash: /style/s1/plan/p7
  // matches, while /style/s1/plan and /style/s1/plan/p7/x do not.
  const situationOpen = /\/plan\/[^/]+\/?$/.test(pathname);

  const detail = useStyleDetail(styles.clubId, styles.userId, styleId, formation, tacticsOpen);
  // Needs the subphase ids from the detail above, so the two hooks keep this order.
  const scenes = useSituationScenes(styles.clubId, detail.subphaseIds, situationOpen);

  return (
    <>
      <StyleDetailScreen
        style={style}
        listLoading={styles.loading && !style}
        formation={formation}
        onPick={setPicked}
        sizes={detail.sizes}
        principleSections={detail.principles.length}
        ready={detail.ready}
        colors={styles.colors}
      />
      <Routes>
        <Route
          path="plan/*"
          element={
            <PlanWithSituationRoute
              plan={detail.plan}
              loading={detail.loading}
              failed={detail.failed}
              colors={styles.colors}
              scenes={scenes}
              title={t("style.tactics")}
              empty={t("style.noTacticsCoach")}
            />
          }
        />
        <Route path="principles" element={<PrinciplesScreen sections={detail.principles} />} />
      </Routes>
    </>
  );
}
