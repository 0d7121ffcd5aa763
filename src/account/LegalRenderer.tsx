/*
 * Draws a legal document by walking its fields instead of knowing its sections. LegalNodeView
 * shows a node's content and items first, then goes through the rest: a text becomes a paragraph,
 * and a record becomes an optional heading followed by the same view one level deeper. Other
 * values are skipped. A node's title is drawn by its parent, so the title of the outermost node
 * does not appear and is left to the caller.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { LegalDocument, LegalNode } from "./legalDocuments";

// Turns a legal document into headings, paragraphs and bulleted lists. The
// node's own fields keep their stored order; `content` and `items` lead.

const levelGap = "8px";
const headingGap = "16px";
const paragraphGap = "8px";
const listIndent = "20px";
const leadWeight = 600;
const headingWeight = 700;

/**
 * Skipped in the walk over the fields, as they are handled elsewhere. The skip goes by name alone,
 * so a content that is not a text, or an items that is not an array, is not shown at all.
 */
const leadingFields = new Set(["title", "content", "items"]);

/**
 * Arrays are also of type "object"; without the last check a stray array would be walked as a node
 * with its indexes as field names.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The texts of a list entry: the item itself, or its values that are texts, in stored order. */
export function itemTexts(item: unknown): string[] {
  if (typeof item === "string") return [item];
  if (!isRecord(item)) return [];
  // { a: "One", flag: true, b: "two" } gives ["One", "two"]. The order carries meaning, since the
  // first text becomes the emphasised lead.
  return Object.values(item).filter((value): value is string => typeof value === "string");
}

function Paragraph({ text }: { text: string }) {
  return (
    <Typography variant="body2" sx={{ color: "text.secondary", mt: paragraphGap, "&:first-of-type": { mt: 0 } }}>
      {text}
    </Typography>
  );
}

function ListEntry({ texts }: { texts: string[] }) {
  // With two or more texts the first is emphasised and the others follow, joined by spaces. An
  // item without texts still gives a bullet, an empty one.
  const [lead, ...rest] = texts;
  return (
    <Typography component="li" variant="body2" sx={{ color: "text.secondary", display: "list-item" }}>
      {rest.length > 0 ? (
        <>
          <Box component="span" sx={{ color: "text.primary", fontWeight: leadWeight }}>
            {lead}
          </Box>{" "}
          {rest.join(" ")}
        </>
      ) : (
        lead
      )}
    </Typography>
  );
}

export interface LegalNodeViewProps {
  node: LegalDocument | LegalNode;
  /** 0 for a whole document, one more for each level below. */
  depth: number;
}

export function LegalNodeView({ node, depth }: LegalNodeViewProps) {
  // Read as a plain map, so a new text or section in a document appears without a change here. The
  // type checks below stand in for the lost types.
  const fields = node as unknown as Record<string, unknown>;
  const { content, items } = fields;
  return (
    <Box data-legal-depth={depth} sx={{ mt: depth > 0 ? levelGap : 0 }}>
      {typeof content === "string" ? <Paragraph text={content} /> : null}
      {Array.isArray(items) ? (
        <Box component="ul" sx={{ listStyleType: "disc", pl: listIndent, my: paragraphGap }}>
          {items.map((item, index) => (
            <ListEntry key={index} texts={itemTexts(item)} />
          ))}
        </Box>
      ) : null}
      {Object.entries(fields).map(([name, value]) => {
        if (leadingFields.has(name)) return null;
        if (typeof value === "string") return <Paragraph key={name} text={value} />;
        if (!isRecord(value)) return null;
        // A record without a title gets no heading, yet its children still count as one level
        // deeper.
        const title = value.title;
        return (
          <Box key={name}>
            {typeof title === "string" ? (
              <Typography
                variant={depth === 0 ? "subtitle1" : "subtitle2"}
                component={depth === 0 ? "h3" : "h4"}
                sx={{ fontWeight: headingWeight, color: "text.primary", mt: headingGap }}
              >
                {title}
              </Typography>
            ) : null}
            <LegalNodeView node={value as LegalNode} depth={depth + 1} />
          </Box>
        );
      })}
    </Box>
  );
}
