/**
 * Supplies Italian count labels and a library of 54 coaching principles: three styles, two sides
 * each, three topics per side and three sentences per topic. A sentence is reached by its full
 * path, so principles.direct.op.pressing.2 is the one about pressing in pairs. The keys 1 to 3
 * belong to plain objects, not arrays, so there is no length and no index 0. transitions occurs on
 * both sides with different meaning: under ip it follows winning the ball, under op losing it. The
 * list labels hold no {{count}}, and singular and plural are separate keys, so number and form are
 * chosen outside these texts.
 */
export default {
  list: {
    phaseCount: "fasi",
    phaseCountSingular: "fase",
    situationCount: "situazioni",
    situationCountSingular: "situazione",
  },
  principles: {
    possession: {
      ip: {
        buildup: {
          1: "Costruisci dal basso con passaggi corti; il portiere è il nostro primo regista.",
          2: "I centrali si allargano e i terzini si alzano per aprire linee di passaggio.",
          3: "Offri sempre un passaggio sicuro all'indietro quando la strada in avanti è chiusa.",
        },
        attacking: {
          1: "Fai girare il pallone con pazienza finché si apre uno spazio tra le linee.",
          2: "Crea superiorità su un lato, poi cambia gioco in fretta sull'altro.",
          3: "Arriva in area con almeno tre giocatori quando il pallone è sulla fascia.",
        },
        transitions: {
          1: "Dopo aver recuperato il pallone, il primo passaggio dev'essere sicuro.",
          2: "Porta palla lontano dalla pressione verso lo spazio prima di giocare in avanti.",
          3: "Allarga subito il campo: le ali si aprono e la punta viene incontro per legare il gioco.",
        },
      },
      op: {
        defending: {
          1: "Resta corto: non più di 35 metri dalla linea difensiva alla punta.",
          2: "Scivola insieme verso il pallone e chiudi prima il centro.",
          3: "Difendi in avanti: vai sul pallone invece di arretrare.",
        },
        pressing: {
          1: "Pressa subito dopo la perdita e riconquista il pallone entro cinque secondi.",
          2: "Il giocatore più vicino pressa il pallone; gli altri chiudono le linee di passaggio.",
          3: "Pressa sul segnale: un retropassaggio, uno stop sbagliato o un passaggio verso la linea laterale.",
        },
        transitions: {
          1: "I giocatori vicini al pallone fanno contropressing; gli altri coprono lo spazio alle spalle.",
          2: "Se il contropressing viene superato, rallenta l'azione e riorganizzati.",
          3: "Tieni due difensori centrali e un mediano dietro la linea della palla mentre attacchiamo.",
        },
      },
    },
    direct: {
      ip: {
        buildup: {
          1: "Gioca presto in avanti: cerca la punta prima della soluzione corta.",
          2: "Indirizza i lanci lunghi negli spazi alle spalle dei terzini avversari.",
          3: "I centrocampisti salgono per vincere la seconda palla dopo ogni lancio.",
        },
        attacking: {
          1: "Attacca lo spazio alle spalle della difesa con inserimenti in velocità.",
          2: "Crossa presto e occupa primo palo, secondo palo e dischetto.",
          3: "Tira quando vedi la porta; non cercare il passaggio in più.",
        },
        transitions: {
          1: "Dopo il recupero, il primo sguardo va in avanti verso la punta.",
          2: "Porta palla nello spazio libero; al massimo tre passaggi fino al tiro.",
          3: "In ogni contropiede almeno tre giocatori scattano oltre la linea della palla.",
        },
      },
      op: {
        defending: {
          1: "Vinci il primo duello aereo e stai vicino alla seconda palla.",
          2: "Tieni la linea difensiva abbastanza bassa da non farti superare da palloni alle spalle.",
          3: "Spingi l'avversario sulla fascia e difendi i cross con molti uomini in area.",
        },
        pressing: {
          1: "Pressa nella trequarti centrale, dove un pallone recuperato è vicino alla loro porta.",
          2: "Pressa in coppia: uno va sul pallone, l'altro vince la palla vagante.",
          3: "Spingi l'avversario verso la linea laterale e chiudi l'interno.",
        },
        transitions: {
          1: "Dopo la perdita, riconquista subito il pallone o torna dietro la linea della palla.",
          2: "Il giocatore più vicino blocca il primo passaggio in avanti.",
          3: "Lotta per la seconda palla dopo ogni duello perso.",
        },
      },
    },
    defensive: {
      ip: {
        buildup: {
          1: "Nessun rischio nella nostra trequarti: nel dubbio, gioca lungo.",
          2: "La linea a quattro resta in posizione mentre costruiamo.",
          3: "Gioca sulla punta di riferimento e accorcia per sostenerla.",
        },
        attacking: {
          1: "Attacca con pochi giocatori; gli altri mantengono l'assetto difensivo.",
          2: "Sfrutta le palle inattive: ogni calcio d'angolo e ogni punizione è un'occasione.",
          3: "Chiudi ogni azione con un tiro o un cross, così non ci prendono in contropiede.",
        },
        transitions: {
          1: "Dopo il recupero, porta prima il pallone fuori dalla zona di pericolo.",
          2: "Riparti con i giocatori più veloci mentre gli altri tengono la posizione.",
          3: "Tieni il pallone nella loro metà campo per dare alla squadra il tempo di salire.",
        },
      },
      op: {
        defending: {
          1: "Difendi con un blocco basso e due linee da quattro compatte.",
          2: "Proteggi il centro; lascia all'avversario il pallone sulle fasce.",
          3: "Nessun tiro in area resta senza opposizione: blocca, contrasta o tieni la linea.",
        },
        pressing: {
          1: "Pressa solo nella nostra metà campo, quando il pallone entra nella nostra zona.",
          2: "Raddoppia sul portatore vicino alla linea laterale.",
          3: "Esci su uno stop sbagliato o un retropassaggio, poi torna in posizione.",
        },
        transitions: {
          1: "Dopo la perdita, corri subito dietro la linea della palla.",
          2: "Chiudi prima il centro, poi esci sul pallone.",
          3: "Rallenta il contropiede finché la squadra non è di nuovo schierata.",
        },
      },
    },
  },
};
