/**
 * Norwegian nouns for counting phases and situations, and 54 coaching principles. A principle is
 * reached by style, `ip` or `op`, moment and number, as in `principles.direct.op.pressing.2`. `ip`
 * texts cover play with the ball and just after winning it, `op` texts play without it and just
 * after losing it, so `transitions` sits under both with different content. The numbers are object
 * keys, not array positions: they start at 1 and JavaScript lists them in ascending order however
 * they are written. The `list` nouns hold no `{{count}}`, so the caller must supply the number and
 * choose singular or plural.
 */
export default {
  list: {
    phaseCount: "faser",
    phaseCountSingular: "fase",
    situationCount: "situasjoner",
    situationCountSingular: "situasjon",
  },
  principles: {
    possession: {
      ip: {
        buildup: {
          1: "Bygg opp bakfra med korte pasninger; keeperen er vår første playmaker.",
          2: "Midtstopperne går brede, og backene skyver opp for å åpne pasningslinjer.",
          3: "Tilby alltid en trygg pasning bakover når veien fram er stengt.",
        },
        attacking: {
          1: "Flytt ballen tålmodig til det åpner seg et rom mellom leddene.",
          2: "Skap overtall på den ene siden, og vend spillet raskt til den andre.",
          3: "Kom inn i boksen med minst tre spillere når ballen er på kanten.",
        },
        transitions: {
          1: "Når vi vinner ballen, skal den første pasningen være trygg.",
          2: "Før ballen bort fra presset og inn i rommet før du spiller framover.",
          3: "Gjør banen stor med en gang: vingene går brede, spissen faller ned og binder spillet.",
        },
      },
      op: {
        defending: {
          1: "Stå kompakt: høyst 35 meter fra bakre ledd til spissen.",
          2: "Forskyv samlet mot ballen, og steng midten først.",
          3: "Forsvar framover: gå mot ballen i stedet for å trekke deg tilbake.",
        },
        pressing: {
          1: "Press med en gang etter balltap, og vinn ballen tilbake innen fem sekunder.",
          2: "Nærmeste spiller presser ballen; de neste stenger pasningslinjene.",
          3: "Press på signalet: en tilbakespilling, et dårlig mottak eller en pasning mot sidelinjen.",
        },
        transitions: {
          1: "Spillerne nær ballen gjenvinningspresser; resten sikrer rommet bak.",
          2: "Blir gjenvinningspresset slått, senk tempoet i angrepet og kom på plass.",
          3: "Hold to midtstoppere og en defensiv midtbanespiller bak ballen mens vi angriper.",
        },
      },
    },
    direct: {
      ip: {
        buildup: {
          1: "Spill tidlig framover: se etter spissen før den korte løsningen.",
          2: "Slå de lange ballene inn i rommene bak motstanderens backer.",
          3: "Midtbanen skyver opp og vinner andreballen etter hver lange pasning.",
        },
        attacking: {
          1: "Angrip rommet bak forsvarslinjen med dybdeløp i høy fart.",
          2: "Slå tidlige innlegg, og fyll første stolpe, andre stolpe og straffemerket.",
          3: "Skyt når du ser målet; ikke let etter den ekstra pasningen.",
        },
        transitions: {
          1: "Når vi vinner ballen, er det første blikket framover mot spissen.",
          2: "Løp med ballen inn i åpent rom; høyst tre pasninger til avslutning.",
          3: "Minst tre spillere sprinter forbi ballen i hvert kontringsangrep.",
        },
      },
      op: {
        defending: {
          1: "Vinn den første hodeduellen, og vær nær andreballen.",
          2: "Hold forsvarslinjen så dypt at ingen ball over toppen kommer bak oss.",
          3: "Tving motstanderen ut på kanten, og forsvar innleggene med mange spillere i boksen.",
        },
        pressing: {
          1: "Press på midtre tredjedel, der en vunnet ball er nær målet deres.",
          2: "Press i par: én går mot ballen, én vinner løsballen.",
          3: "Skyv motstanderen mot sidelinjen, og steng innsiden.",
        },
        transitions: {
          1: "Etter balltap: vinn ballen tilbake med en gang, eller kom bak ballen.",
          2: "Nærmeste spiller stopper den første pasningen framover.",
          3: "Kjemp om andreballen etter hver tapte duell.",
        },
      },
    },
    defensive: {
      ip: {
        buildup: {
          1: "Ingen risiko på egen tredjedel: er du i tvil, spill langt.",
          2: "Backfireren holder posisjonene sine mens vi bygger opp.",
          3: "Spill opp på targetspissen, og kom tett på for å støtte.",
        },
        attacking: {
          1: "Angrip med få spillere; de andre holder den defensive strukturen.",
          2: "Utnytt dødballene: hver corner og hvert frispark er en sjanse.",
          3: "Avslutt hvert angrep med et skudd eller et innlegg, så vi ikke blir kontret.",
        },
        transitions: {
          1: "Når vi vinner ballen, få den først ut av faresonen.",
          2: "Kontre gjennom de raskeste spillerne mens resten holder plassene sine.",
          3: "Hold ballen på deres halvdel, så laget får tid til å flytte opp.",
        },
      },
      op: {
        defending: {
          1: "Forsvar i lav blokk med to kompakte firerledd.",
          2: "Beskytt midten; la motstanderen ha ballen ute på kanten.",
          3: "La aldri et skudd i boksen gå uforstyrret: blokker, takle eller hold linjen.",
        },
        pressing: {
          1: "Press bare på egen halvdel, når ballen kommer inn i vår sone.",
          2: "Steng ballføreren i par nær sidelinjen.",
          3: "Gå ut på et dårlig mottak eller en tilbakespilling, og gå så tilbake i formasjonen.",
        },
        transitions: {
          1: "Etter balltap: sprint med en gang tilbake bak ballen.",
          2: "Steng midten først, og gå så ut mot ballen.",
          3: "Forsink kontringen til laget er tilbake i formasjonen.",
        },
      },
    },
  },
};
