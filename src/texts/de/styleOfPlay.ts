/**
 * German count labels and a library of ready-made playing principles. A principle is reached by
 * style, then ip or op, then phase, then a number from 1 to 3: principles.direct.op.pressing.2
 * gives the advice on pressing in pairs. Three styles with two sides, three phases and three
 * sentences make 54 texts, and the styles share the same key layout, so one path pattern works for
 * all of them. The phase transitions occurs under both ip and op with different sentences, so the
 * side cannot be left out of the path. The count labels contain no number; the caller places it.
 */
export default {
  list: {
    phaseCount: "Phasen",
    phaseCountSingular: "Phase",
    situationCount: "Situationen",
    situationCountSingular: "Situation",
  },
  principles: {
    possession: {
      ip: {
        buildup: {
          1: "Baue mit kurzen Pässen von hinten auf; der Torwart ist unser erster Spielmacher.",
          2: "Die Innenverteidiger gehen breit, die Außenverteidiger schieben hoch und öffnen Passwege.",
          3: "Biete immer einen sicheren Rückpass an, wenn der Weg nach vorn zu ist.",
        },
        attacking: {
          1: "Lass den Ball geduldig laufen, bis sich eine Lücke zwischen den Linien öffnet.",
          2: "Überlade eine Seite und verlagere dann schnell auf die andere.",
          3: "Sei mit mindestens drei Spielern im Strafraum, wenn der Ball auf dem Flügel ist.",
        },
        transitions: {
          1: "Nach Ballgewinn ist der erste Pass ein sicherer.",
          2: "Dribble aus dem Druck in den freien Raum, bevor du nach vorn spielst.",
          3: "Mach das Feld sofort groß: Die Außen gehen breit, der Stürmer lässt sich fallen.",
        },
      },
      op: {
        defending: {
          1: "Bleib kompakt: höchstens 35 Meter von der Abwehrkette bis zum Stürmer.",
          2: "Verschiebt gemeinsam zum Ball und schließt zuerst die Mitte.",
          3: "Verteidige nach vorn: Geh zum Ball, statt dich fallen zu lassen.",
        },
        pressing: {
          1: "Presse sofort nach Ballverlust und gewinne den Ball innerhalb von fünf Sekunden zurück.",
          2: "Der nächste Spieler presst den Ball, die nächsten schließen die Passwege.",
          3: "Presse auf das Signal: ein Rückpass, eine schlechte Ballannahme oder ein Pass zur Seitenlinie.",
        },
        transitions: {
          1: "Die Spieler am Ball machen Gegenpressing, der Rest sichert den Raum dahinter.",
          2: "Ist das Gegenpressing überspielt, verzögere den Angriff und ordne dich wieder.",
          3: "Zwei Innenverteidiger und ein Sechser bleiben hinter dem Ball, während wir angreifen.",
        },
      },
    },
    direct: {
      ip: {
        buildup: {
          1: "Spiel früh nach vorn: Such den Stürmer vor der kurzen Lösung.",
          2: "Spiel lange Bälle in die Räume hinter den gegnerischen Außenverteidigern.",
          3: "Das Mittelfeld rückt nach und gewinnt nach jedem langen Ball den zweiten Ball.",
        },
        attacking: {
          1: "Greif den Raum hinter der Abwehrkette mit schnellen Läufen in die Tiefe an.",
          2: "Flanke früh und besetze den ersten Pfosten, den zweiten Pfosten und den Elfmeterpunkt.",
          3: "Schieß, wenn du das Tor siehst; such nicht den einen Pass zu viel.",
        },
        transitions: {
          1: "Nach Ballgewinn geht der erste Blick nach vorn zum Stürmer.",
          2: "Lauf mit dem Ball in den freien Raum; höchstens drei Pässe bis zum Abschluss.",
          3: "Bei jedem Konter sprinten mindestens drei Spieler am Ball vorbei.",
        },
      },
      op: {
        defending: {
          1: "Gewinn das erste Kopfballduell und sei nah am zweiten Ball.",
          2: "Halte die Abwehrkette so tief, dass kein Ball über die Kette hinter uns kommt.",
          3: "Zwing den Gegner nach außen und verteidige Flanken mit vielen Spielern im Strafraum.",
        },
        pressing: {
          1: "Presse im Mitteldrittel, wo ein gewonnener Ball nah an ihrem Tor ist.",
          2: "Presse zu zweit: Einer geht zum Ball, einer gewinnt den freien Ball.",
          3: "Drück den Gegner zur Seitenlinie und schließ die Innenseite.",
        },
        transitions: {
          1: "Nach Ballverlust: Gewinn den Ball sofort zurück oder komm hinter den Ball.",
          2: "Der nächste Spieler unterbindet den ersten Pass nach vorn.",
          3: "Kämpf nach jedem verlorenen Zweikampf um den zweiten Ball.",
        },
      },
    },
    defensive: {
      ip: {
        buildup: {
          1: "Kein Risiko im eigenen Drittel: Im Zweifel spiel lang.",
          2: "Die Viererkette bleibt im Spielaufbau auf ihren Positionen.",
          3: "Spiel den Zielspieler im Sturm an und rück zur Unterstützung nach.",
        },
        attacking: {
          1: "Greif mit wenigen Spielern an; die anderen halten die defensive Ordnung.",
          2: "Nutze Standards: Jede Ecke und jeder Freistoß ist eine Chance.",
          3: "Schließ jeden Angriff mit einem Schuss oder einer Flanke ab, damit wir nicht ausgekontert werden.",
        },
        transitions: {
          1: "Nach Ballgewinn bring den Ball zuerst aus der Gefahrenzone.",
          2: "Konter über die schnellsten Spieler, während die anderen ihre Positionen halten.",
          3: "Halte den Ball in ihrer Hälfte, damit die Mannschaft Zeit zum Nachrücken hat.",
        },
      },
      op: {
        defending: {
          1: "Verteidige in einem tiefen Block mit zwei kompakten Viererketten.",
          2: "Schütze die Mitte; lass dem Gegner den Ball auf den Flügeln.",
          3: "Lass keinen Schuss im Strafraum ungestört: blocken, tacklen oder die Linie halten.",
        },
        pressing: {
          1: "Presse nur in der eigenen Hälfte, wenn der Ball in unsere Zone kommt.",
          2: "Lauf den Ballführenden nahe der Seitenlinie zu zweit an.",
          3: "Rück bei einer schlechten Ballannahme oder einem Rückpass heraus und kehr dann in die Ordnung zurück.",
        },
        transitions: {
          1: "Nach Ballverlust sprinte sofort zurück hinter den Ball.",
          2: "Schließ zuerst die Mitte und geh dann zum Ball.",
          3: "Verzögere den Konter, bis die Mannschaft wieder geordnet ist.",
        },
      },
    },
  },
};
