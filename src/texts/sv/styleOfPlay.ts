/**
 * Swedish count nouns for a playing-style list, plus ready-made principles for three styles. A
 * principle is addressed by style, possession side, phase and number:
 * principles.direct.op.pressing.2 is the advice to press in pairs. Each phase holds texts 1 to 3
 * as object keys, not array items. The transitions phase occurs on both sides with different
 * meaning: under ip it covers winning the ball, under op losing it, so the two must not be merged.
 * The count nouns carry no number and no plural suffix, so the caller has to choose between the
 * singular and plural keys itself.
 */
export default {
  list: {
    phaseCount: "faser",
    phaseCountSingular: "fas",
    situationCount: "situationer",
    situationCountSingular: "situation",
  },
  principles: {
    possession: {
      ip: {
        buildup: {
          1: "Bygg upp bakifrån med korta passningar; målvakten är vår första spelfördelare.",
          2: "Mittbackarna går brett och ytterbackarna flyttar upp för att öppna passningsvägar.",
          3: "Erbjud alltid en säker passning bakåt när vägen framåt är stängd.",
        },
        attacking: {
          1: "Flytta bollen tålmodigt tills en lucka öppnar sig mellan lagdelarna.",
          2: "Skapa numerärt överläge på ena kanten och växla sedan snabbt till den andra.",
          3: "Kom in i straffområdet med minst tre spelare när bollen är ute på kanten.",
        },
        transitions: {
          1: "När vi vinner bollen ska den första passningen vara säker.",
          2: "För bollen bort från pressen och in i ytan innan du spelar framåt.",
          3: "Gör spelplanen stor direkt: yttrarna går brett och anfallaren faller ner och knyter ihop spelet.",
        },
      },
      op: {
        defending: {
          1: "Stå kompakt: högst 35 meter från backlinjen till anfallaren.",
          2: "Förskjut tillsammans mot bollen och stäng mitten först.",
          3: "Försvara framåt: gå mot bollen i stället för att backa hem.",
        },
        pressing: {
          1: "Pressa direkt efter bolltapp och vinn tillbaka bollen inom fem sekunder.",
          2: "Närmaste spelare pressar bollen; nästa stänger passningsvägarna.",
          3: "Pressa på signalen: en bakåtpassning, en dålig mottagning eller en passning mot sidlinjen.",
        },
        transitions: {
          1: "Spelarna nära bollen återerövringspressar; resten säkrar ytan bakom.",
          2: "Blir återerövringspressen bruten, sänk tempot i anfallet och kom på plats.",
          3: "Håll två mittbackar och en defensiv mittfältare bakom bollen medan vi anfaller.",
        },
      },
    },
    direct: {
      ip: {
        buildup: {
          1: "Spela tidigt framåt: leta efter anfallaren före det korta alternativet.",
          2: "Slå de långa bollarna in i ytorna bakom motståndarnas ytterbackar.",
          3: "Mittfältarna flyttar upp och vinner andrabollen efter varje lång passning.",
        },
        attacking: {
          1: "Anfall ytan bakom backlinjen med djupledslöpningar i hög fart.",
          2: "Slå tidiga inlägg och fyll första stolpen, bortre stolpen och straffpunkten.",
          3: "Skjut när du ser målet; leta inte efter den extra passningen.",
        },
        transitions: {
          1: "När vi vinner bollen går den första blicken framåt mot anfallaren.",
          2: "Löp med bollen in i öppen yta; högst tre passningar till avslut.",
          3: "Minst tre spelare sprintar förbi bollen i varje kontring.",
        },
      },
      op: {
        defending: {
          1: "Vinn den första nickduellen och var nära andrabollen.",
          2: "Håll backlinjen så djupt att ingen boll över toppen kommer bakom oss.",
          3: "Tvinga ut motståndaren på kanten och försvara inläggen med många spelare i straffområdet.",
        },
        pressing: {
          1: "Pressa på mittersta tredjedelen, där en vunnen boll är nära deras mål.",
          2: "Pressa i par: en går mot bollen, en vinner den lösa bollen.",
          3: "Tryck motståndaren mot sidlinjen och stäng insidan.",
        },
        transitions: {
          1: "Efter bolltapp: vinn tillbaka bollen direkt eller kom bakom bollen.",
          2: "Närmaste spelare stoppar den första passningen framåt.",
          3: "Kämpa om andrabollen efter varje förlorad duell.",
        },
      },
    },
    defensive: {
      ip: {
        buildup: {
          1: "Ta inga risker på egen tredjedel: är du osäker, spela långt.",
          2: "Backfyran håller sina positioner medan vi bygger upp.",
          3: "Spela upp på targetanfallaren och kom nära för att stötta.",
        },
        attacking: {
          1: "Anfall med få spelare; de andra håller den defensiva strukturen.",
          2: "Utnyttja de fasta situationerna: varje hörna och frispark är en chans.",
          3: "Avsluta varje anfall med ett skott eller ett inlägg så att vi inte blir kontrade.",
        },
        transitions: {
          1: "När vi vinner bollen, få först bort den från farozonen.",
          2: "Kontra genom de snabbaste spelarna medan resten håller sina platser.",
          3: "Håll bollen på deras planhalva så att laget hinner flytta upp.",
        },
      },
      op: {
        defending: {
          1: "Försvara i lågt block med två kompakta fyrbackslinjer.",
          2: "Skydda mitten; låt motståndaren ha bollen ute på kanten.",
          3: "Låt aldrig ett skott i straffområdet gå ostört: blockera, tackla eller håll linjen.",
        },
        pressing: {
          1: "Pressa bara på egen planhalva, när bollen kommer in i vår zon.",
          2: "Stäng bollhållaren i par nära sidlinjen.",
          3: "Kliv ut på en dålig mottagning eller en bakåtpassning och gå sedan tillbaka i formationen.",
        },
        transitions: {
          1: "Efter bolltapp: sprinta direkt tillbaka bakom bollen.",
          2: "Stäng mitten först och gå sedan ut mot bollen.",
          3: "Fördröj kontringen tills laget är tillbaka i formationen.",
        },
      },
    },
  },
};
