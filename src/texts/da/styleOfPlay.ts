/**
 * Danish count labels and ready-written playing principles. The principles form a regular tree of
 * style, phase (ip or op), topic and number: 3 styles × 2 phases × 3 topics × 3 sentences gives 54
 * texts. For example, possession.op.pressing.1 asks for the ball to be won back within five
 * seconds. The topic transitions occurs under both ip and op with different advice, so a path
 * needs the phase to be unambiguous. Keep the numbers 1 to 3 in each topic, as they are the last
 * part of the key. The count labels contain no number, so the caller must add it and choose the
 * singular form for 1.
 */
export default {
  list: {
    phaseCount: "faser",
    phaseCountSingular: "fase",
    situationCount: "situationer",
    situationCountSingular: "situation",
  },
  principles: {
    possession: {
      ip: {
        buildup: {
          1: "Byg op bagfra med korte afleveringer; målmanden er vores første playmaker.",
          2: "Midterforsvarerne går bredt, og backerne rykker op for at åbne afleveringslinjer.",
          3: "Tilbyd altid en sikker aflevering bagud, når vejen frem er lukket.",
        },
        attacking: {
          1: "Flyt bolden tålmodigt, indtil der åbner sig et hul mellem kæderne.",
          2: "Skab overtal i den ene side, og skift så hurtigt spillet til den anden.",
          3: "Kom ind i feltet med mindst tre spillere, når bolden er ude i siden.",
        },
        transitions: {
          1: "Når vi vinder bolden, skal den første aflevering være sikker.",
          2: "Før bolden væk fra presset og ud i rummet, før du spiller fremad.",
          3: "Gør banen stor med det samme: kanterne går bredt, angriberen falder ned og binder spillet sammen.",
        },
      },
      op: {
        defending: {
          1: "Stå kompakt: højst 35 meter fra bageste kæde til angriberen.",
          2: "Forskyd samlet mod bolden, og luk midten først.",
          3: "Forsvar fremad: gå mod bolden i stedet for at trække dig tilbage.",
        },
        pressing: {
          1: "Pres med det samme efter boldtab, og vind bolden tilbage inden for fem sekunder.",
          2: "Den nærmeste spiller presser bolden; de næste lukker afleveringslinjerne.",
          3: "Pres på signalet: en tilbagelægning, en dårlig førsteberøring eller en aflevering mod sidelinjen.",
        },
        transitions: {
          1: "Spillerne tæt på bolden genpresser; resten sikrer rummet bagved.",
          2: "Bliver genpresset brudt, så sænk tempoet i angrebet, og kom på plads.",
          3: "Hold to midterforsvarere og en defensiv midtbanespiller bag bolden, mens vi angriber.",
        },
      },
    },
    direct: {
      ip: {
        buildup: {
          1: "Spil tidligt fremad: se efter angriberen før den korte løsning.",
          2: "Sigt de lange bolde ind i rummene bag modstanderens backer.",
          3: "Midtbanen rykker op og vinder andenbolden efter hver lang aflevering.",
        },
        attacking: {
          1: "Angrib rummet bag forsvarskæden med dybe løb i høj fart.",
          2: "Læg tidlige indlæg, og fyld første stolpe, anden stolpe og straffesparkspletten.",
          3: "Skyd, når du ser målet; led ikke efter den ekstra aflevering.",
        },
        transitions: {
          1: "Når vi vinder bolden, er det første blik fremad mod angriberen.",
          2: "Løb med bolden ind i det åbne rum; højst tre afleveringer til en afslutning.",
          3: "Mindst tre spillere sprinter forbi bolden i hvert kontraangreb.",
        },
      },
      op: {
        defending: {
          1: "Vind den første hovedstødsduel, og vær tæt på andenbolden.",
          2: "Hold forsvarskæden så dybt, at ingen bold over toppen kommer bag os.",
          3: "Tving modstanderen ud i siden, og forsvar indlæggene med mange spillere i feltet.",
        },
        pressing: {
          1: "Pres på den midterste tredjedel, hvor en vundet bold er tæt på deres mål.",
          2: "Pres i par: den ene går mod bolden, den anden vinder den løse bold.",
          3: "Skub modstanderen mod sidelinjen, og luk indersiden.",
        },
        transitions: {
          1: "Efter boldtab: vind bolden tilbage med det samme, eller kom bag bolden.",
          2: "Den nærmeste spiller stopper den første aflevering fremad.",
          3: "Kæmp om andenbolden efter hver tabt duel.",
        },
      },
    },
    defensive: {
      ip: {
        buildup: {
          1: "Tag ingen chancer på egen tredjedel: er du i tvivl, så spil langt.",
          2: "Backfiren bliver på deres pladser, mens vi bygger op.",
          3: "Spil op på targetangriberen, og kom tæt på for at støtte.",
        },
        attacking: {
          1: "Angrib med få spillere; de andre holder den defensive struktur.",
          2: "Udnyt dødboldene: hvert hjørnespark og frispark er en chance.",
          3: "Afslut hvert angreb med et skud eller et indlæg, så vi ikke bliver ramt på omstillingen.",
        },
        transitions: {
          1: "Når vi vinder bolden, så få den først ud af farezonen.",
          2: "Kontr gennem de hurtigste spillere, mens resten bliver på deres pladser.",
          3: "Hold bolden på deres halvdel, så holdet får tid til at rykke op.",
        },
      },
      op: {
        defending: {
          1: "Forsvar i en lav blok med to kompakte firerkæder.",
          2: "Beskyt midten; lad modstanderen have bolden ude i siden.",
          3: "Lad aldrig et skud i feltet gå uforstyrret: bloker, tackl eller hold linjen.",
        },
        pressing: {
          1: "Pres kun på egen halvdel, når bolden kommer ind i vores zone.",
          2: "Luk boldholderen ned i par tæt på sidelinjen.",
          3: "Gå ud på en dårlig berøring eller en tilbagelægning, og vend så tilbage til formationen.",
        },
        transitions: {
          1: "Efter boldtab: sprint med det samme tilbage bag bolden.",
          2: "Luk midten først, og gå så ud mod bolden.",
          3: "Forsink kontraangrebet, indtil holdet er tilbage i formationen.",
        },
      },
    },
  },
};
