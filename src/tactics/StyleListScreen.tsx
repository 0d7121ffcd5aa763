/*
 * Lists the styles of play as cards, the club's own first and then a section per team.
 * StyleListScreen chooses one body for the page: spinner, alert, empty note or the sections. In
 * the sections each style passes through styleCard to a StyleCard, which shows a mini pitch, the
 * counts and the formation names. The cards carry only class names; their look comes from
 * cardStyles, spread on the box around the list, so the class names there and in the markup must
 * change together.
 */
import { Fragment, memo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import Box from "@mui/material/Box";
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
import { styleCountLabel } from "./styleCountLabel";
import { groupStylesByTeam, type StyleOfPlay, type StylesOfPlay } from "./stylesOfPlay";

/**
 * Pixels. The pitch column does not shrink below this width, so a long style name is cut with an
 * ellipsis instead of squeezing the pitch.
 */
export const miniPitchWidth = 72;
export const miniPitchMarkerSize = 5;

/** The formation a style is drawn with: the primary one, else the first. */
export function drawnFormation(style: Pick<StyleOfPlay, "formations" | "primary">): string | null {
  // With formations 4-3-3 and 3-5-2, a primary of 1 gives 3-5-2. A primary of 5 points at nothing
  // and falls back to 4-3-3, and an empty list gives null.
  return style.formations[style.primary] ?? style.formations[0] ?? null;
}

export function StyleEmptyNote({ text }: { text: string }) {
  return <Typography sx={{ color: palette.grey[500], textAlign: "center", mt: 6, px: 3, fontSize: 15 }}>{text}</Typography>;
}

// The cards are plain elements styled once by the list around them: twenty
// cards with mini pitches draw on a slow phone without a style object apiece.
const cardStyles = {
  "& .style-card": {
    all: "unset",
    boxSizing: "border-box",
    width: "100%",
    display: "flex",
    alignItems: "stretch",
    gap: "12px",
    padding: "12px",
    borderRadius: "16px",
    textAlign: "left",
    cursor: "pointer",
    background: withAlpha(palette.common.white, 0.05),
    WebkitTapHighlightColor: "transparent",
  },
  "& .style-card[data-pressed]": { background: withAlpha(palette.common.white, 0.09) },
  "& .style-card:focus-visible": { outline: `2px solid ${palette.primary.main}` },
  "& .style-card-pitch": { width: miniPitchWidth, flexShrink: 0 },
  "& .style-card-placeholder": { width: "100%", aspectRatio: `${boardBox.across} / ${boardBox.along}`, borderRadius: "8px", background: withAlpha(palette.common.white, 0.03) },
  "& .style-card-text": { flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "4px" },
  "& .style-card-title": { display: "flex", alignItems: "center", gap: "8px", minWidth: 0 },
  "& .style-card-name": { fontSize: 16, fontWeight: 700, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" },
  "& .style-card-counts": { fontSize: 13, color: palette.grey[400] },
  "& .style-card-formations": { marginTop: "auto", display: "flex", flexWrap: "wrap", columnGap: "6px", fontSize: 13, color: palette.grey[500] },
  "& .style-card-formations .drawn": { color: palette.common.white },
  "& .style-card-formations .separator": { color: palette.grey[600] },
  "& .style-card-formations span": { whiteSpace: "nowrap" },
  "& .draft-badge": { flexShrink: 0, padding: "2px 8px", borderRadius: 999, fontSize: 11, fontWeight: 700, color: palette.warning.main, background: withAlpha(palette.warning.main, 0.16) },
} as const;

export function DraftBadge() {
  const { t } = useTranslation();
  return <span className="draft-badge">{t("style.draft")}</span>;
}

/**
 * Lights up the drawn formation by comparing names, not positions. The keys join name and index,
 * so a name that occurs twice does not clash.
 */
export function formationNamesRow(formations: readonly string[], drawn: string | null) {
  // Returns null rather than an empty row, which would still take up a gap in the card's text
  // column.
  if (formations.length === 0) return null;
  return (
    <div className="style-card-formations">
      {formations.map((name, index) => (
        <Fragment key={`${name}-${index}`}>
          {index > 0 ? (
            <span className="separator" aria-hidden="true">
              ·
            </span>
          ) : null}
          <span className={name === drawn ? "drawn" : undefined}>{name}</span>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Pressing a card renders StyleCard again; memo lets the pitch sit that out as long as the
 * formation string and the colors object are the same.
 */
const MiniPitch = memo(function MiniPitch({ formation, colors }: { formation: string | null; colors: ClubColors | null }) {
  // When there are no slots to draw, the placeholder takes the board's own proportions, so the
  // card keeps the height it would have with a pitch.
  const slots = formationSlotsOf(formation);
  const { outfield, keeper } = jerseyColors(colors);
  return (
    <div className="style-card-pitch">
      {slots ? (
        <PitchBoard players={formationSlots(slots, false)} outfield={outfield} keeper={keeper} kind="dot" size={miniPitchMarkerSize} />
      ) : (
        <div className="style-card-placeholder" data-pitch-placeholder="" />
      )}
    </div>
  );
});

/**
 * A plain function rather than a component, so the key sits on the very element that the map calls
 * put in their arrays.
 */
export function styleCard(style: StyleOfPlay, colors: ClubColors | null, open: () => void) {
  return <StyleCard key={style.id} style={style} colors={colors} open={open} />;
}

function StyleCard({ style, colors, open }: { style: StyleOfPlay; colors: ClubColors | null; open: () => void }) {
  const { t } = useTranslation();
  // The handlers are the only way open reaches the button, which has no onClick of its own in the
  // markup below.
  const { pressed, handlers } = usePressFeedback(open);
  const drawn = drawnFormation(style);
  // One count above zero is enough to print both: 2 phases and 0 situations show as a full line, 0
  // and 0 show none.
  const counted = style.phases > 0 || style.situations > 0;
  // The style rule tests whether data-pressed is present, not its value. Undefined makes React
  // leave the attribute out, while false would be written as text and still match.
  return (
    <button type="button" className="style-card" data-style-card={style.id} data-pressed={pressed ? "" : undefined} {...handlers}>
      <MiniPitch formation={drawn} colors={colors} />
      <div className="style-card-text">
        <div className="style-card-title">
          <span className="style-card-name">{style.name}</span>
          {style.published ? null : <DraftBadge />}
        </div>
        {counted ? (
          <span className="style-card-counts">
            {`${style.phases} ${styleCountLabel(style.phases, "phase", t)} \u00b7 ${style.situations} ${styleCountLabel(style.situations, "situation", t)}`}
          </span>
        ) : null}
        {formationNamesRow(style.formations, drawn)}
      </div>
    </button>
  );
}

export function StyleGroupSection({ title, children }: { title: string; children: ReactNode }) {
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
  // Calling open(style) while rendering only builds the handler; navigation waits until that is
  // called. The encoding keeps an id with a slash or a question mark within one path segment.
  const open = (style: StyleOfPlay) => () => navigate(`/style/${encodeURIComponent(style.id)}`);

  // The order of the tests matters. Loading comes first, so an empty list that is still being read
  // is not reported as failed or as having no styles.
  let body;
  if (styles.loading) {
    body = (
      <Box sx={{ display: "flex", justifyContent: "center", pt: 6 }}>
        <CircularProgress size={24} />
      </Box>
    );
  } else if (styles.failed && styles.styles.length === 0) {
    // A list cached on the phone stays on screen when the fresh read fails: offline, it is all there is.
    body = <PlanAlert text={t("style.loadFailed")} />;
  } else if (styles.styles.length === 0) {
    // Reached only when the list is empty without loading or failure, so the note can say that no
    // style exists.
    body = <StyleEmptyNote text={t("style.noneCoach")} />;
  } else {
    // The level alone decides the section, and the club section is left out when no style has that
    // level.
    const clubStyles = styles.styles.filter((style) => style.level === "club");
    // Grouping sees only team styles. The section keys add the index to the group name, so two
    // groups with the same name stay apart.
    const teamGroups = groupStylesByTeam(styles.styles.filter((style) => style.level === "team"));
    body = (
      <Box data-style-list="" sx={{ display: "flex", flexDirection: "column", gap: 3, pb: 3, ...cardStyles }}>
        {clubStyles.length > 0 ? <StyleGroupSection title={t("style.clubLevel")}>{clubStyles.map((style) => styleCard(style, styles.colors, open(style)))}</StyleGroupSection> : null}
        {teamGroups.map((group, index) => (
          <StyleGroupSection key={`${group.name}-${index}`} title={group.name}>
            {group.styles.map((style) => styleCard(style, styles.colors, open(style)))}
          </StyleGroupSection>
        ))}
      </Box>
    );
  }
  // All four bodies share this page, so the title stays in place when the state changes.
  return <TabRootPage title={t("nav.titles.style")}>{body}</TabRootPage>;
}
