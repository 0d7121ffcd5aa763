import { Fragment, memo } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { jerseyColors, type ClubColors } from "../app/clubColors";
import { palette, withAlpha } from "../app/theme";
import { boardBox, PitchBoard } from "../match/PitchBoard";
import { formationSlotsOf } from "../match/formationTable";
import { formationSlots } from "../match/pitchMarkers";
import { TabRootPage } from "../uikit/TabRootPage";
import { usePressFeedback } from "../uikit/usePressFeedback";
import { PlanAlert } from "./SituationPager";
import { groupStylesByTeam, styleCountLabel, type StyleOfPlay, type StylesOfPlay } from "./stylesOfPlay";

export const miniPitchWidth = 72;
export const miniPitchMarkerSize = 5;

/** The formation a style is drawn with: the primary one, else the first. */
export function drawnFormation(style: Pick<StyleOfPlay, "formations" | "primary">): string | null {
  return style.formations[style.primary] ?? style.formations[0] ?? null;
}

export function StyleEmptyNote({ text }: { text: string }) {
  return <Typography sx={{ color: palette.grey[500], textAlign: "center", mt: 6, px: 3, fontSize: 15 }}>{text}</Typography>;
}

export function DraftBadge() {
  const { t } = useTranslation();
  return (
    <Box component="span" sx={{ flexShrink: 0, px: 1, py: "2px", borderRadius: 999, fontSize: 11, fontWeight: 700, color: palette.warning.main, bgcolor: withAlpha(palette.warning.main, 0.16) }}>
      {t("style.draft")}
    </Box>
  );
}

export function formationNamesRow(formations: readonly string[], drawn: string | null) {
  if (formations.length === 0) return null;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: 0.75, fontSize: 13 }}>
      {formations.map((name, index) => (
        <Fragment key={`${name}-${index}`}>
          {index > 0 ? (
            <Box component="span" aria-hidden="true" sx={{ color: palette.grey[600] }}>
              ·
            </Box>
          ) : null}
          <Box component="span" sx={{ whiteSpace: "nowrap", color: name === drawn ? palette.common.white : palette.grey[500] }}>
            {name}
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

const MiniPitch = memo(function MiniPitch({ formation, colors }: { formation: string | null; colors: ClubColors | null }) {
  const slots = formationSlotsOf(formation);
  const { outfield, keeper } = jerseyColors(colors);
  return (
    <Box sx={{ width: miniPitchWidth, flexShrink: 0 }}>
      {slots ? (
        <PitchBoard players={formationSlots(slots, false)} outfield={outfield} keeper={keeper} kind="dot" size={miniPitchMarkerSize} />
      ) : (
        <Box data-pitch-placeholder="" sx={{ width: "100%", aspectRatio: `${boardBox.across} / ${boardBox.along}`, borderRadius: "8px", bgcolor: withAlpha(palette.common.white, 0.03) }} />
      )}
    </Box>
  );
});

export function styleCard(style: StyleOfPlay, colors: ClubColors | null, open: () => void) {
  return <StyleCard key={style.id} style={style} colors={colors} open={open} />;
}

function StyleCard({ style, colors, open }: { style: StyleOfPlay; colors: ClubColors | null; open: () => void }) {
  const { t } = useTranslation();
  const { pressed, handlers } = usePressFeedback(open);
  const drawn = drawnFormation(style);
  const counted = style.phases > 0 || style.situations > 0;
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      data-style-card={style.id}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "stretch",
        gap: 1.5,
        p: 1.5,
        borderRadius: "16px",
        textAlign: "left",
        bgcolor: withAlpha(palette.common.white, pressed ? 0.09 : 0.05),
      }}
    >
      <MiniPitch formation={drawn} colors={colors} />
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 16, fontWeight: 700, minWidth: 0 }}>
            {style.name}
          </Typography>
          {style.published ? null : <DraftBadge />}
        </Box>
        {counted ? (
          <Typography sx={{ fontSize: 13, color: palette.grey[400] }}>
            {`${style.phases} ${styleCountLabel(style.phases, "phase", t)} \u00b7 ${style.situations} ${styleCountLabel(style.situations, "situation", t)}`}
          </Typography>
        ) : null}
        <Box sx={{ mt: "auto" }}>{formationNamesRow(style.formations, drawn)}</Box>
      </Box>
    </ButtonBase>
  );
}

export function StyleGroupSection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box component="section" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Typography variant="overline" sx={{ color: palette.grey[500], lineHeight: 1.6, minHeight: 19 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

export function StyleListScreen({ styles }: { styles: StylesOfPlay }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const open = (style: StyleOfPlay) => () => navigate(`/style/${encodeURIComponent(style.id)}`);

  let body;
  if (styles.loading) {
    body = (
      <Box sx={{ display: "flex", justifyContent: "center", pt: 6 }}>
        <CircularProgress size={24} />
      </Box>
    );
  } else if (styles.failed) {
    body = <PlanAlert text={t("style.loadFailed")} />;
  } else if (styles.styles.length === 0) {
    body = <StyleEmptyNote text={t("style.noneCoach")} />;
  } else {
    const clubStyles = styles.styles.filter((style) => style.level === "club");
    const teamGroups = groupStylesByTeam(styles.styles.filter((style) => style.level === "team"));
    body = (
      <Box data-style-list="" sx={{ display: "flex", flexDirection: "column", gap: 3, pb: 3 }}>
        {clubStyles.length > 0 ? <StyleGroupSection title={t("style.clubLevel")}>{clubStyles.map((style) => styleCard(style, styles.colors, open(style)))}</StyleGroupSection> : null}
        {teamGroups.map((group, index) => (
          <StyleGroupSection key={`${group.name}-${index}`} title={group.name}>
            {group.styles.map((style) => styleCard(style, styles.colors, open(style)))}
          </StyleGroupSection>
        ))}
      </Box>
    );
  }
  return <TabRootPage title={t("nav.titles.style")}>{body}</TabRootPage>;
}
