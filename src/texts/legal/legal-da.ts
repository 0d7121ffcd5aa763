/*
 * Holds the Danish privacy policy, terms of service and data processing agreement, and bundles
 * them with the shared contact labels into one exported set. Two documents stay as JSON strings
 * and the terms are an ordinary object, so importing this module parses nothing; whoever loads the
 * set must parse the strings before reading their sections. The three documents refer to each
 * other by document name and section number, all typed by hand. Moving a section or changing a
 * time limit in one therefore means checking the wording of the other two.
 */
import type { LegalDocument, StoredLegalTextSet } from "./types";

// The Danish legal texts. Korvel fills in before release what is marked
// [PLACEHOLDER] / [PLADSHOLDER]: the CVR number, the postal address, the
// support e-mail address and the service providers' names.

// The two longest documents are JSON text, parsed when the set loads.
const privacy = `{
 "title": "Privatlivspolitik",
 "lastUpdated": "Senest opdateret: 1. december 2026",
 "intro": "Denne privatlivspolitik forklarer, hvilke personoplysninger Korvel behandler, når du bruger Korvels apps og webportal, hvorfor vi behandler dem, hvem der kan se dem, og hvilke rettigheder du har. Den gælder for trænere, klubadministratorer, spillere og, når en spiller er et barn, for de forældre eller værger, der handler på barnets vegne.",
 "sections": {
  "dataController": {
   "title": "1. Dataansvarlig",
   "content": "Den virksomhed, der er ansvarlig for Korvel-tjenesten, er:",
   "address": {
    "name": "Korvel",
    "cvr": "CVR-nr.: [PLADSHOLDER – udfyldes af Korvel]",
    "street": "[PLADSHOLDER – gade og nummer]",
    "city": "[PLADSHOLDER – postnummer og by]",
    "country": "Danmark"
   },
   "ownRole": "Korvel er dataansvarlig for de oplysninger, der er nødvendige for at drive din konto og selve tjenesten: login, kontooplysninger, registrering af enheder til notifikationer, sikkerhedslogge og supporthenvendelser.",
   "clubRole": "Din klub er dataansvarlig for de oplysninger, den registrerer om sine medlemmer gennem Korvel, fx trupper, fremmøde, kampbegivenheder, træningsplaner og skadesrapporter. For disse oplysninger er Korvel klubbens databehandler i henhold til databehandleraftalen mellem Korvel og klubben. Spørgsmål om, hvad din klub registrerer, bør først rettes til din klub."
  },
  "dataCollected": {
   "title": "2. Oplysninger, vi indsamler",
   "accountData": {
    "title": "2.1 Kontooplysninger",
    "content": "Når du bliver medlem af en klub eller logger ind, behandler vi:",
    "items": [
     "dit navn",
     "din e-mailadresse",
     "din adgangskode, kun gemt som en saltet hashværdi, hvis du vælger at bruge en",
     "dit telefonnummer og din landekode, hvis du tilføjer dem",
     "din postadresse, dit postnummer og din by, hvis du tilføjer dem",
     "din fødselsdato, dit køn og din nationalitet, hvis du tilføjer dem",
     "dit profilbillede, hvis du uploader et"
    ]
   },
   "physicalData": {
    "title": "2.2 Fysiske oplysninger",
    "content": "For spillere kan klubben eller spilleren registrere:",
    "items": [
     "højde",
     "vægt",
     "foretrukne fod",
     "primære og sekundære positioner",
     "trøjenummer"
    ]
   },
   "clubMembership": {
    "title": "2.3 Klubmedlemskab",
    "items": [
     "den klub, du tilhører, og din rolle der (spiller, træner eller klubadministrator)",
     "de hold, du er tilknyttet, med datoerne for, hvornår du kom til og forlod dem",
     "din trænerrolle på et hold, fx cheftræner eller assistenttræner",
     "den invitation, du blev medlem med"
    ]
   },
   "activityData": {
    "title": "2.4 Aktivitetsoplysninger",
    "items": [
     "træninger, kampe og andre aktiviteter, du er inviteret til eller deltager i",
     "dine udtagelser, dit fremmøde og dine svar, også når du melder afbud",
     "opstillinger, udskiftninger, mål, assists og kort, hvor du er nævnt"
    ]
   },
   "healthData": {
    "title": "2.5 Helbredsoplysninger",
    "content": "Helbredsoplysninger er en særlig kategori af personoplysninger. Med dit udtrykkelige samtykke kan dine trænere registrere:",
    "items": [
     "skader med type og startdato",
     "den forventede og den faktiske dato for raskmelding",
     "om du ikke kan deltage i en aktivitet på grund af en skade"
    ],
    "important": "Der kan ikke oprettes en skadesrapport om dig, medmindre du har givet samtykke. Korvel bruger aldrig helbredsoplysninger til markedsføring, profilering eller andre formål end planlægningen af din klubs aktiviteter.",
    "withdrawal": "Du kan til enhver tid trække dit samtykke tilbage på den juridiske side i appen. Tilbagetrækningen forhindrer, at der oprettes nye skadesrapporter; den påvirker ikke lovligheden af behandlingen før tilbagetrækningen. Du kan bede din klub om at slette eksisterende rapporter."
   },
   "performanceData": {
    "title": "2.6 Præstationsoplysninger",
    "items": [
     "spilleminutter, kampe og startopstillinger, beregnet ud fra kampbegivenheder",
     "mål, assists og kort",
     "deltagelse i træninger og de øvelser, du blev sat på"
    ]
   },
   "technicalData": {
    "title": "2.7 Tekniske oplysninger",
    "items": [
     "din enheds type og styresystem samt appens version",
     "din enheds push-token, hvis du slår notifikationer til",
     "dit valgte sprog i appen",
     "loginhændelser med tidspunkt og IP-adresse, gemt af sikkerhedshensyn",
     "fejlrapporter, der ikke indeholder indhold fra din klub"
    ]
   },
   "devicePermissions": {
    "title": "2.8 Tilladelser på enheden",
    "content": "Appen beder kun om disse tilladelser, når du bruger den funktion, der kræver dem:",
    "items": [
     "notifikationer, så du får besked om udtagelser, planer og ændringer",
     "biometri (Face ID eller fingeraftryk), så du kan logge ind uden en kode; de biometriske data forlader aldrig din enhed",
     "fotos eller kamera, så du kan vælge et profilbillede"
    ],
    "notAsked": "Appen beder ikke om din placering, dine kontakter, din mikrofon eller din kalender, og den sporer dig ikke på tværs af andre apps eller websteder."
   }
  },
  "legalBasis": {
   "title": "3. Retsgrundlag",
   "content": "Vi behandler personoplysninger på følgende retsgrundlag i databeskyttelsesforordningen (GDPR):",
   "items": [
    {
     "basis": "Kontrakt (artikel 6, stk. 1, litra b).",
     "description": "For at levere din konto og den tjeneste, du eller din klub har tilmeldt sig."
    },
    {
     "basis": "Legitime interesser (artikel 6, stk. 1, litra f).",
     "description": "For at holde tjenesten sikker, forhindre misbrug, rette fejl og forbedre tjenesten, hvor disse interesser ikke går forud for dine."
    },
    {
     "basis": "Udtrykkeligt samtykke (artikel 6, stk. 1, litra a, og artikel 9, stk. 2, litra a).",
     "description": "For helbredsoplysninger og notifikationer; du kan til enhver tid trække samtykket tilbage."
    }
   ]
  },
  "howWeUse": {
   "title": "4. Sådan bruger vi dine oplysninger",
   "content": "Vi bruger kun personoplysninger til at:",
   "items": [
    "oprette og beskytte din konto og logge dig ind",
    "knytte dig til din klub og dine hold",
    "lade trænere planlægge træninger, kampe, trupper og opstillinger",
    "offentliggøre kampplaner og træningsplaner for de berørte spillere",
    "registrere kampresultater, kampbegivenheder og spilleminutter",
    "vise statistik og analyser for dig og din klub",
    "sende de notifikationer, du har valgt at modtage",
    "besvare supporthenvendelser",
    "holde tjenesten sikker, finde fejl og forbedre den"
   ]
  },
  "dataVisibility": {
   "title": "5. Hvem kan se dine oplysninger",
   "withinClub": {
    "title": "5.1 I din klub",
    "items": [
     {
      "role": "Spillere:",
      "access": "ser deres egen profil, deres egne aktiviteter og statistik samt de offentliggjorte planer for deres hold."
     },
     {
      "role": "Trænere:",
      "access": "ser spillerne på de hold, de er tilknyttet, med deres fremmøde, statistik og, med samtykke, skader."
     },
     {
      "role": "Klubadministratorer:",
      "access": "ser hele klubbens medlemmer, hold og aktiviteter og administrerer invitationer og roller."
     },
     {
      "role": "Andre klubber:",
      "access": "ser intet af din klubs oplysninger; klubberne er strengt adskilt."
     }
    ]
   },
   "healthVisibility": {
    "title": "5.2 Helbredsoplysninger",
    "content": "Skadesrapporter er kun synlige for:",
    "items": [
     "dig",
     "trænerne på de hold, du er tilknyttet",
     "din klubs administratorer",
     "Korvels medarbejdere, kun når det er nødvendigt for at løse en supporthenvendelse fra dig eller din klub"
    ]
   },
   "platformAccess": {
    "title": "5.3 Korvels medarbejdere",
    "content": "Korvels medarbejderes adgang er begrænset, logget og kun tilladt:",
    "items": [
     "for at besvare en supporthenvendelse",
     "for at undersøge en sikkerhedshændelse eller misbrug",
     "hvor loven kræver det"
    ]
   }
  },
  "thirdParty": {
   "title": "6. Tjenesteudbydere",
   "content": "Vi bruger følgende udbydere til at drive tjenesten. Hver af dem behandler kun oplysninger efter vores instruks i henhold til en databehandleraftale. Udbydernavne markeret som pladsholdere udfyldes af Korvel.",
   "databaseHost": {
    "title": "6.1 Database og login",
    "content": "[PLADSHOLDER – udbyder] hoster databasen, fillagringen og login-tjenesten i Den Europæiske Union."
   },
   "webHost": {
    "title": "6.2 Webhosting",
    "content": "[PLADSHOLDER – udbyder] hoster webportalen og den webgrænseflade, som apps kalder."
   },
   "aiProviderOne": {
    "title": "6.3 AI-modeller (første udbyder)",
    "content": "[PLADSHOLDER – udbyder] kører sprogmodeller til de assistentfunktioner, der er beskrevet i afsnit 7. Udbyderen må ikke bruge oplysningerne til at træne sine modeller."
   },
   "aiProviderTwo": {
    "title": "6.4 AI-modeller (anden udbyder)",
    "content": "[PLADSHOLDER – udbyder] bruges til de samme funktioner, når den første udbyder ikke er tilgængelig, på samme vilkår."
   },
   "applePush": {
    "title": "6.5 Apple Push Notification service",
    "content": "Apple leverer notifikationer til iPhones. Apple modtager din enheds push-token og notifikationens tekst."
   },
   "googlePush": {
    "title": "6.6 Firebase Cloud Messaging",
    "content": "Google leverer notifikationer til Android-telefoner. Google modtager din enheds push-token og notifikationens tekst."
   },
   "emailDelivery": {
    "title": "6.7 Afsendelse af e-mails",
    "content": "[PLADSHOLDER – udbyder] sender loginkoder, invitationer og bekræftelser af ændrede e-mailadresser."
   }
  },
  "aiFeatures": {
   "title": "7. Assistentfunktioner",
   "content": "Nogle funktioner bruger AI-sprogmodeller til at hjælpe trænerne. Der sendes kun det, funktionen har brug for, og navne erstattes med neutrale betegnelser, hvor funktionen tillader det:",
   "items": [
    {
     "feature": "Assistenten Ovelin:",
     "sent": "dine spørgsmål og det klubindhold, du vælger at dele i samtalen."
    },
    {
     "feature": "Træningsforslag:",
     "sent": "en trænings tema, varighed og antal spillere, uden navne."
    },
    {
     "feature": "Øvelsesbeskrivelser:",
     "sent": "teksten og diagrammet for en øvelse, du skriver."
    },
    {
     "feature": "Kampplantekster:",
     "sent": "formationen og de situationstekster, en træner beder om at få forbedret."
    },
    {
     "feature": "Kamprapportresuméer:",
     "sent": "kampbegivenhederne og minutterne, med spillerne vist ved trøjenummer."
    },
    {
     "feature": "Oversættelse:",
     "sent": "den tekst, en træner beder om at få oversat til spillere, der taler et andet sprog."
    }
   ],
   "healthData": "Helbredsoplysninger sendes aldrig til en AI-udbyder.",
   "humanReview": "Det, en assistent foreslår, er et udkast. En træner beslutter altid, om det skal bruges, og intet offentliggøres for spillerne uden en træners handling.",
   "retention": "Samtaler med Ovelin gemmes, indtil du sletter dem eller din konto. AI-udbyderne gemmer forespørgsler i højst 30 dage og kun for at overvåge misbrug."
  },
  "automatedDecisions": {
   "title": "8. Automatiske afgørelser",
   "content": "Korvel træffer ingen afgørelser om dig, der alene er baseret på automatisk behandling, og som har retsvirkning eller på tilsvarende måde betydeligt påvirker dig. Den automatiske opstilling er et forslag, som en træner kan ændre, før noget gemmes eller offentliggøres."
  },
  "internationalTransfers": {
   "title": "9. Overførsler uden for EU/EØS",
   "content": "Dine oplysninger opbevares i Den Europæiske Union. Nogle udbydere, fx push-tjenesterne og AI-udbyderne, kan behandle oplysninger uden for EU/EØS.",
   "safeguard": "Sådanne overførsler sker kun til lande, der er omfattet af en tilstrækkelighedsafgørelse fra Europa-Kommissionen, eller på grundlag af Kommissionens standardkontraktbestemmelser med supplerende foranstaltninger, hvor det er nødvendigt."
  },
  "dataRetention": {
   "title": "10. Hvor længe vi gemmer oplysninger",
   "items": [
    {
     "type": "Kontooplysninger:",
     "retention": "indtil du sletter din konto."
    },
    {
     "type": "Klubmedlemskab:",
     "retention": "så længe du er medlem og derefter, så længe din klub gemmer sine oplysninger, dog højst 5 år."
    },
    {
     "type": "Aktiviteter og fremmøde:",
     "retention": "så længe din klub gemmer dem, dog højst 5 år efter sæsonen."
    },
    {
     "type": "Kampbegivenheder og statistik:",
     "retention": "så længe din klub gemmer dem; efter sletning af kontoen bevares de uden dit navn."
    },
    {
     "type": "Helbredsoplysninger:",
     "retention": "indtil din klub sletter dem, dog højst 12 måneder efter din raskmelding."
    },
    {
     "type": "Push-tokens:",
     "retention": "indtil du slår notifikationer fra, logger ud eller sletter din konto."
    },
    {
     "type": "Login- og sikkerhedslogge:",
     "retention": "90 dage."
    },
    {
     "type": "Supporthenvendelser:",
     "retention": "2 år efter, at henvendelsen blev afsluttet."
    },
    {
     "type": "Sikkerhedskopier:",
     "retention": "30 dage, hvorefter slettede oplysninger også er væk fra dem."
    }
   ]
  },
  "yourRights": {
   "title": "11. Dine rettigheder",
   "content": "Efter GDPR har du følgende rettigheder:",
   "items": [
    {
     "right": "Indsigt:",
     "description": "du kan bede om en kopi af de personoplysninger, vi har om dig."
    },
    {
     "right": "Berigtigelse:",
     "description": "du kan rette din profil i appen eller bede os eller din klub om at rette andre oplysninger."
    },
    {
     "right": "Sletning:",
     "description": "du kan til enhver tid slette din konto i appen."
    },
    {
     "right": "Begrænsning:",
     "description": "du kan bede os om at begrænse behandlingen, mens en klage undersøges."
    },
    {
     "right": "Dataportabilitet:",
     "description": "du kan få de oplysninger, du har givet os, i et struktureret, maskinlæsbart format."
    },
    {
     "right": "Indsigelse:",
     "description": "du kan gøre indsigelse mod behandling, der bygger på vores legitime interesser."
    },
    {
     "right": "Tilbagetrækning af samtykke:",
     "description": "du kan til enhver tid trække et samtykke tilbage uden virkning for tidligere behandling."
    }
   ],
   "notifications": "Du vælger selv i appens indstillinger, hvilke notifikationer du modtager, og du kan slå dem helt fra dér eller i telefonens indstillinger.",
   "contact": "For at bruge dine rettigheder kan du skrive til [PLADSHOLDER – support-e-mailadresse]. Vi svarer inden for en måned. For oplysninger, som din klub er dataansvarlig for, sender vi din anmodning videre til klubben."
  },
  "dataSecurity": {
   "title": "12. Datasikkerhed",
   "content": "Vi beskytter personoplysninger med tekniske og organisatoriske foranstaltninger, bl.a.:",
   "items": [
    "kryptering af alle oplysninger under overførsel og i hvile",
    "adgangsregler i databasen, der holder hver klubs oplysninger adskilt",
    "login med engangskoder eller hashede adgangskoder og adgangstokens med kort levetid",
    "logning og gennemgang af medarbejderes adgang",
    "regelmæssige sikkerhedskopier og afprøvet gendannelse"
   ]
  },
  "children": {
   "title": "13. Børn",
   "content": "Spillere under 15 år må kun bruge Korvel gennem en klub og med samtykke fra en forælder eller værge, som klubben er ansvarlig for at indhente. En forælder eller værge kan udøve barnets rettigheder på barnets vegne.",
   "ai": "Børn kan ikke bruge assistenten Ovelin, og deres navne sendes aldrig til en AI-udbyder."
  },
  "changes": {
   "title": "14. Ændringer af denne politik",
   "content": "Vi kan opdatere denne politik, når tjenesten eller lovgivningen ændrer sig. Vi giver dig besked om væsentlige ændringer i appen eller pr. e-mail mindst 30 dage, før de træder i kraft. Datoen øverst viser den seneste revision."
  },
  "complaints": {
   "title": "15. Klager",
   "content": "Hvis du er utilfreds med den måde, vi behandler dine oplysninger på, så kontakt os først, så vi kan forsøge at rette op på det.",
   "dpa": "Du har også ret til at klage til en databeskyttelsesmyndighed. I Danmark er det Datatilsynet:",
   "dpaAddress": {
    "name": "Datatilsynet",
    "street": "Carl Jacobsens Vej 35",
    "city": "2500 Valby",
    "country": "Danmark",
    "website": "www.datatilsynet.dk"
   }
  },
  "contact": {
   "title": "16. Kontakt",
   "content": "Spørgsmål om denne politik eller om dine oplysninger kan sendes til [PLADSHOLDER – support-e-mailadresse] eller med post til adressen i afsnit 1."
  }
 }
}`;

/**
 * Being an object literal typed as LegalDocument, the terms are checked by the compiler, unlike
 * the two JSON strings. Section numbers are part of the titles, so inserting a section means
 * renumbering by hand and correcting references in the prose: the last item of liability points to
 * "afsnit 8", which is availability. The agreement relies on this document too, taking the company
 * details from contact and the handling of disputes from disputeResolution. The company address is
 * written out here and again in the privacy policy's dataController section, so both copies must
 * change together.
 */
const terms: LegalDocument = {
  "title": "Servicevilkår",
  "lastUpdated": "Senest opdateret: 1. december 2026",
  "intro": "Disse vilkår gælder for din brug af Korvels apps og webportal (tjenesten), som leveres af Korvel. Ved at oprette en konto eller bruge tjenesten accepterer du vilkårene. Hvis du bruger tjenesten på vegne af en klub, bekræfter du, at du må acceptere dem for klubben.",
  "sections": {
    "serviceDescription": {
      "title": "1. Tjenesten",
      "content": "Korvel er en tjeneste til klubstyring for fodboldklubber. Den giver klubber og deres medlemmer mulighed for at:",
      "items": [
        "føre en kalender over træninger, kampe og andre aktiviteter",
        "udtage trupper og følge fremmødet",
        "lave opstillinger på formationer",
        "registrere resultater, mål, udskiftninger og kort",
        "skrive kampplaner med animerede situationer",
        "planlægge træninger ud fra et øvelsesbibliotek",
        "beskrive klubbens spillestil og sæsonplaner",
        "følge spillerstatistik og analyser"
      ]
    },
    "accountRegistration": {
      "title": "2. Konti",
      "content": "For at bruge tjenesten skal du have en konto, som du opretter ved at acceptere en invitation fra en klub. Du accepterer at:",
      "items": [
        "give korrekte oplysninger og holde dem opdaterede",
        "passe godt på dine loginkoder, din adgangskode og dine enheder",
        "ikke dele din konto med andre",
        "straks give os besked, hvis du har mistanke om misbrug af din konto"
      ],
      "responsibility": "Du er ansvarlig for det, der sker under din konto, indtil du giver os besked om misbrug. Hvis du slår biometrisk login til, kan enhver, der kan låse din telefon op med din biometri, få adgang til din konto fra den."
    },
    "acceptableUse": {
      "title": "3. Tilladt brug",
      "content": "Du må kun bruge tjenesten til din klubs sportslige aktiviteter. Du må ikke:",
      "items": [
        "overtræde loven eller andres rettigheder",
        "chikanere, true eller diskriminere nogen",
        "uploade indhold, der er ulovligt, krænkende eller krænker ophavsret",
        "registrere personoplysninger om andre uden et lovligt grundlag",
        "forsøge at få adgang til andre klubbers eller kontis oplysninger",
        "teste, undersøge eller overbelaste tjenestens systemer uden vores skriftlige tilladelse",
        "kopiere, videresælge eller genskabe tjenesten",
        "bruge automatiserede værktøjer til at læse tjenesten, bortset fra dens egne apps"
      ]
    },
    "clubAdmin": {
      "title": "4. Klubadministratorer",
      "content": "En klubadministrator handler på klubbens vegne og er ansvarlig for:",
      "items": [
        "kun at invitere personer, der hører til klubben",
        "tildele roller og holdtilknytninger, der svarer til den enkeltes opgave",
        "fjerne adgangen for personer, der forlader klubben",
        "indhente samtykke fra forældre eller værger for spillere under 15 år",
        "sørge for, at klubbens brug af tjenesten overholder databeskyttelsesreglerne"
      ]
    },
    "dataProcessing": {
      "title": "5. Personoplysninger",
      "content": "Hvordan vi behandler personoplysninger, er beskrevet i privatlivspolitikken. For de oplysninger, en klub registrerer om sine medlemmer, gælder:",
      "items": [
        "klubben er dataansvarlig",
        "Korvel er klubbens databehandler",
        "databehandleraftalen mellem Korvel og klubben gælder og er en del af disse vilkår"
      ],
      "authority": "Ved at acceptere disse vilkår på vegne af en klub bekræfter du, at du har bemyndigelse til at indgå databehandleraftalen for klubben."
    },
    "userContent": {
      "title": "6. Dit indhold",
      "content": "Du og din klub beholder alle rettigheder til det indhold, I tilføjer, fx:",
      "items": [
        "træninger, øvelser og diagrammer",
        "kampplaner, situationer, tekster og videoer",
        "billeder, fx klublogo og profilbilleder"
      ],
      "responsibility": "Du giver Korvel ret til at gemme, kopiere og vise dette indhold, men kun i det omfang, det er nødvendigt for at levere tjenesten til din klub. Du er ansvarlig for at have rettighederne til det indhold, du uploader."
    },
    "intellectualProperty": {
      "title": "7. Immaterielle rettigheder",
      "content": "Korvel ejer alle rettigheder til tjenesten, herunder:",
      "items": [
        "apps, webportalen og deres kildekode",
        "navnet Korvel, dets logoer og design",
        "det indbyggede øvelsesbibliotek og skabelonerne",
        "brugerfladens tekster og oversættelser"
      ]
    },
    "availability": {
      "title": "8. Tilgængelighed",
      "content": "Vi tilstræber, at tjenesten altid er tilgængelig, men vi lover ikke, at den er uden afbrydelser. Tjenesten kan være utilgængelig:",
      "items": [
        "under planlagt vedligeholdelse, som vi så vidt muligt varsler",
        "på grund af fejl hos vores udbydere eller i netværk, vi ikke har kontrol over",
        "når vi skal handle mod en sikkerhedstrussel",
        "på grund af forhold, der ligger uden for vores rimelige kontrol"
      ],
      "modification": "Vi udvikler løbende tjenesten og kan tilføje, ændre eller fjerne funktioner. Vi giver klubberne besked i god tid, før vi fjerner en funktion, de er afhængige af."
    },
    "liability": {
      "title": "9. Ansvar",
      "content": "Tjenesten leveres, som den er. I det omfang loven tillader det, er Korvel ikke ansvarlig for:",
      "items": [
        "indirekte tab, fx tabt fortjeneste eller tabte data",
        "beslutninger, som trænere eller klubber træffer ved hjælp af tjenesten",
        "forslag fra assistentfunktioner, der bruges uden gennemgang",
        "indhold, som brugerne tilføjer",
        "afbrydelser, der er omfattet af afsnit 8"
      ],
      "cap": "Korvels samlede ansvar over for en klub er begrænset til det beløb, klubben har betalt for tjenesten i de 12 måneder før kravet opstod. Intet i disse vilkår begrænser et ansvar, der ikke kan begrænses efter loven, fx ved grov uagtsomhed eller forsæt."
    },
    "indemnification": {
      "title": "10. Skadesløsholdelse",
      "content": "Du og din klub holder Korvel skadesløs over for krav fra tredjemand, der skyldes:",
      "items": [
        "indhold, som du eller din klub har tilføjet",
        "brug af tjenesten i strid med disse vilkår",
        "personoplysninger, der er registreret uden lovligt grundlag",
        "krænkelse af andres rettigheder"
      ]
    },
    "termination": {
      "title": "11. Ophør",
      "content": "Du kan til enhver tid holde op med at bruge tjenesten:",
      "items": [
        "et medlem kan slette sin konto i appen",
        "en klub kan opsige sit abonnement med det varsel, der fremgår af klubbens aftale med Korvel"
      ],
      "ourRights": "Vi kan suspendere eller lukke en konto eller en klubs adgang, hvis disse vilkår overtrædes groft eller gentagne gange, om muligt efter en advarsel. Når en klubs adgang ophører, sletter vi klubbens oplysninger efter 30 dage, medmindre klubben først beder om en eksport, eller loven kræver, at vi gemmer dem."
    },
    "governingLaw": {
      "title": "12. Lovvalg",
      "content": "Disse vilkår er underlagt dansk ret. Hvis du er forbruger, bevarer du beskyttelsen efter de ufravigelige regler i det land, hvor du bor."
    },
    "disputeResolution": {
      "title": "13. Tvister",
      "content": "Kontakt os først, så vi kan forsøge at løse en eventuel uenighed. Tvister, der ikke kan løses, afgøres af de danske domstole med Københavns Byret som første instans, medmindre ufravigelige regler giver dig ret til at anlægge sagen et andet sted."
    },
    "changes": {
      "title": "14. Ændringer af vilkårene",
      "content": "Vi kan ændre disse vilkår. Vi giver dig besked om væsentlige ændringer i appen eller pr. e-mail mindst 30 dage, før de træder i kraft. Hvis du fortsætter med at bruge tjenesten derefter, accepterer du de nye vilkår; ellers kan du slette din konto."
    },
    "severability": {
      "title": "15. Ugyldige bestemmelser",
      "content": "Hvis en bestemmelse i disse vilkår bliver kendt ugyldig, gælder de øvrige bestemmelser fortsat, og den ugyldige bestemmelse erstattes af en gyldig, der kommer så tæt som muligt på dens formål."
    },
    "contact": {
      "title": "16. Kontakt",
      "content": "Spørgsmål om disse vilkår kan sendes til [PLADSHOLDER – support-e-mailadresse] eller med post til:",
      "address": {
        "name": "Korvel",
        "cvr": "CVR-nr.: [PLADSHOLDER – udfyldes af Korvel]",
        "street": "[PLADSHOLDER – gade og nummer]",
        "city": "[PLADSHOLDER – postnummer og by]",
        "country": "Danmark"
      }
    }
  }
};

/**
 * The text must be strict JSON inside a template literal: no trailing commas or comments, and
 * backticks, backslashes and ${ are read by TypeScript before JSON.parse sees them, so an escaped
 * quote needs its backslash doubled. A repeated key silently keeps its last value. The lists mean
 * parseJsonGroup would refuse this text and return {}. annex3 names its seven providers in the
 * order of privacy sections 6.1 to 6.7, so edit both together. The time limits add up: after a
 * club leaves, data goes within 30 days and backups within 30 more, at most 60 in total.
 */
const dpa = `{
 "title": "Databehandleraftale",
 "lastUpdated": "Senest opdateret: 1. december 2026",
 "intro": "Denne databehandleraftale er en del af servicevilkårene. Den regulerer, hvordan Korvel behandler personoplysninger på vegne af en klub, der bruger tjenesten, i overensstemmelse med artikel 28 i databeskyttelsesforordningen (GDPR).",
 "sections": {
  "parties": {
   "title": "1. Parter",
   "content": "Aftalen indgås mellem den klub, der bruger tjenesten (den dataansvarlige), og Korvel (databehandleren), hvis oplysninger fremgår af servicevilkårene."
  },
  "definitions": {
   "title": "2. Definitioner",
   "content": "Begreber i denne aftale har den betydning, de har i GDPR. Især:",
   "items": [
    {
     "term": "Personoplysninger:",
     "meaning": "enhver oplysning om en identificeret eller identificerbar person, som klubben registrerer i tjenesten."
    },
    {
     "term": "Behandling:",
     "meaning": "enhver handling med personoplysninger, fx opbevaring, læsning, ændring eller sletning."
    },
    {
     "term": "Underdatabehandler:",
     "meaning": "en udbyder, som Korvel benytter til at behandle personoplysninger for klubben."
    },
    {
     "term": "Brud på persondatasikkerheden:",
     "meaning": "et sikkerhedsbrud, der fører til hændelig eller ulovlig tilintetgørelse, ændring, videregivelse af eller adgang til personoplysninger."
    }
   ]
  },
  "controllerDuties": {
   "title": "3. Klubbens forpligtelser",
   "content": "Klubben er ansvarlig for at have et lovligt grundlag for behandlingen, for at oplyse sine medlemmer, for at indhente samtykke, hvor det kræves, herunder samtykke fra forældre eller værger til børn, og for de instrukser, den giver."
  },
  "processing": {
   "title": "4. Behandlingens genstand",
   "content": "Korvel behandler kun personoplysninger for at levere tjenesten til klubben. Formålet, kategorierne af registrerede og oplysninger samt varigheden er beskrevet i bilag 1."
  },
  "instructions": {
   "title": "5. Instruks",
   "content": "Korvel behandler kun personoplysninger efter dokumenteret instruks fra klubben. Servicevilkårene, denne aftale og klubbens brug af tjenestens funktioner udgør instruksen. Korvel giver straks klubben besked, hvis Korvel mener, at en instruks er i strid med loven."
  },
  "confidentiality": {
   "title": "6. Fortrolighed",
   "content": "Korvel sikrer, at kun medarbejdere, der har brug for det, har adgang til klubbens personoplysninger, og at de er underlagt tavshedspligt."
  },
  "security": {
   "title": "7. Sikkerhed",
   "content": "Korvel træffer de tekniske og organisatoriske foranstaltninger, der kræves efter artikel 32 i GDPR. Foranstaltningerne er beskrevet i bilag 2 og gennemgås mindst én gang om året."
  },
  "specialCategories": {
   "title": "8. Helbredsoplysninger",
   "content": "Skadesrapporter er helbredsoplysninger. Korvel lader kun en træner oprette en skadesrapport om en spiller, når spillerens samtykke er registreret i tjenesten, og sender aldrig helbredsoplysninger til en udbyder af AI-modeller."
  },
  "subProcessors": {
   "title": "9. Underdatabehandlere",
   "content": "Klubben giver Korvel en generel godkendelse til at benytte underdatabehandlere. De anvendte underdatabehandlere fremgår af bilag 3. Korvel giver klubben besked mindst 30 dage, før en underdatabehandler tilføjes eller udskiftes, og klubben kan gøre indsigelse. Korvel pålægger hver underdatabehandler de samme databeskyttelsesforpligtelser, som denne aftale pålægger Korvel."
  },
  "transfers": {
   "title": "10. Overførsel til tredjelande",
   "content": "Personoplysninger opbevares i Den Europæiske Union. Overførsel uden for EU/EØS sker kun på grundlag af en tilstrækkelighedsafgørelse eller Europa-Kommissionens standardkontraktbestemmelser med supplerende foranstaltninger, hvor det er nødvendigt."
  },
  "assistance": {
   "title": "11. Bistand",
   "content": "Korvel bistår i rimeligt omfang klubben med dens forpligtelser vedrørende sikkerhed, anmeldelse af brud, konsekvensanalyser og forudgående høring af tilsynsmyndigheden."
  },
  "dataSubjects": {
   "title": "12. De registreredes rettigheder",
   "content": "Tjenesten giver klubben mulighed for at besvare anmodninger om indsigt, berigtigelse og sletning. Korvel videresender uden unødigt ophold enhver anmodning, Korvel modtager fra et medlem om oplysninger, som klubben er dataansvarlig for."
  },
  "breach": {
   "title": "13. Brud på persondatasikkerheden",
   "content": "Korvel underretter klubben uden unødigt ophold og om muligt inden for 48 timer efter at være blevet opmærksom på et brud på persondatasikkerheden, med de oplysninger, klubben har brug for til at anmelde bruddet til tilsynsmyndigheden og de registrerede."
  },
  "audit": {
   "title": "14. Revision",
   "content": "Korvel stiller de oplysninger til rådighed, der er nødvendige for at påvise overholdelse af denne aftale, og giver mulighed for revision ved klubben eller en revisor, som klubben udpeger, for klubbens regning og med rimeligt varsel, højst én gang om året, medmindre der er sket et brud."
  },
  "retention": {
   "title": "15. Sletning og tilbagelevering",
   "content": "Når klubbens brug af tjenesten ophører, sletter Korvel klubbens personoplysninger inden for 30 dage, medmindre klubben først beder om en eksport, eller loven kræver, at Korvel gemmer dem. Sikkerhedskopier overskrives inden for yderligere 30 dage."
  },
  "term": {
   "title": "16. Varighed",
   "content": "Denne aftale gælder, så længe Korvel behandler personoplysninger på vegne af klubben."
  },
  "governingLaw": {
   "title": "17. Lovvalg",
   "content": "Denne aftale er underlagt dansk ret, og tvister afgøres som beskrevet i servicevilkårene."
  },
  "annex1": {
   "title": "Bilag 1: Beskrivelse af behandlingen",
   "purposeTitle": "Formål",
   "purpose": "At levere tjenesten til klubstyring: planlægning, kommunikation, registrering af kampe og træninger samt statistik.",
   "subjectsTitle": "Registrerede",
   "subjects": [
    "Spillere",
    "Trænere",
    "Klubadministratorer",
    "Gæstespillere"
   ],
   "categoriesTitle": "Kategorier af oplysninger",
   "categories": [
    "Kontakt- og profiloplysninger",
    "Klubmedlemskab og holdtilknytninger",
    "Aktiviteter, udtagelser og fremmøde",
    "Kampbegivenheder og statistik",
    "Helbredsoplysninger (skadesrapporter), med samtykke"
   ],
   "activitiesTitle": "Behandlingsaktiviteter",
   "activities": "Opbevaring, organisering, visning for autoriserede medlemmer, notifikationer, beregning af statistik, eksport og sletning.",
   "durationTitle": "Varighed",
   "retention": [
    "I aftalens løbetid",
    "Helbredsoplysninger højst 12 måneder efter raskmelding",
    "Sletning inden for 30 dage efter aftalens ophør"
   ]
  },
  "annex2": {
   "title": "Bilag 2: Tekniske og organisatoriske foranstaltninger",
   "content": "Korvel opretholder mindst følgende foranstaltninger:",
   "items": [
    "Kryptering under overførsel (TLS) og i hvile",
    "Adgangsregler på rækkeniveau, der adskiller hver klubs oplysninger",
    "Adgangstokens med kort levetid og engangskoder til login",
    "Medarbejderadgang efter mindsteprivilegiets princip med logning",
    "Daglige sikkerhedskopier, der gemmes i 30 dage, med afprøvet gendannelse",
    "Sikkerhedsopdateringer og gennemgang af afhængigheder"
   ]
  },
  "annex3": {
   "title": "Bilag 3: Underdatabehandlere",
   "content": "Korvel benytter de underdatabehandlere, der er nævnt i afsnit 6 i privatlivspolitikken. Navne markeret som pladsholdere udfyldes af Korvel:",
   "items": [
    "[PLADSHOLDER – udbyder]: database, fillagring og login, EU",
    "[PLADSHOLDER – udbyder]: webhosting, EU",
    "[PLADSHOLDER – udbyder]: AI-sprogmodeller",
    "[PLADSHOLDER – udbyder]: AI-sprogmodeller (reserve)",
    "Apple: push-notifikationer til iPhones",
    "Google: push-notifikationer til Android-telefoner",
    "[PLADSHOLDER – udbyder]: afsendelse af e-mails"
   ]
  }
 }
}`;

/**
 * Joins the three documents under the keys of StoredLegalTextSet. privacy and dpa go in as
 * unparsed strings, so the compiler sees only that they are strings: a missing section or a syntax
 * error in them passes the type check and shows up no earlier than parsing. common.emailAddress
 * repeats the support address that is also written into the prose of the privacy policy
 * (yourRights and contact) and the terms (contact). Nothing links the four copies, so a change
 * must be made in each.
 */
const set: StoredLegalTextSet = {
  privacy,
  terms,
  dpa,
  common: {
  "email": "E-mail",
  "emailAddress": "[PLADSHOLDER – support-e-mailadresse]"
},
};

/**
 * Exports the stored form, not a ready one: set.terms.sections can be read directly, while
 * set.privacy and set.dpa have no sections until they are parsed.
 */
export default set;
