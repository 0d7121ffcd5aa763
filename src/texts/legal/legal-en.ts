/*
 * Supplies the English privacy policy, terms of service and data processing agreement, plus the
 * shared e-mail label and address, as one default-exported set. Nothing is computed or parsed
 * here: two documents enter the set as JSON strings and one as a ready object, so a reader has to
 * tell the two forms apart. The compiler checks the object against its type but sees the JSON only
 * as plain strings, so a missing comma or misspelt key there passes the build. The documents also
 * cite one another by name and section number in their prose, so renumbering or rewording one can
 * make another wrong.
 */
import type { LegalDocument, StoredLegalTextSet } from "./types";

// The English legal texts. Korvel fills in before release what is marked
// [PLACEHOLDER] / [PLADSHOLDER]: the CVR number, the postal address, the
// support e-mail address and the service providers' names.

// The two longest documents are JSON text, parsed when the set loads.
const privacy = `{
 "title": "Privacy Policy",
 "lastUpdated": "Last updated: 1 December 2026",
 "intro": "This privacy policy explains which personal data Korvel processes when you use the Korvel apps and web portal, why we process it, who can see it and which rights you have. It applies to coaches, club administrators, players and, where a player is a child, to the parents or guardians who act for them.",
 "sections": {
  "dataController": {
   "title": "1. Data controller",
   "content": "The company responsible for the Korvel service is:",
   "address": {
    "name": "Korvel",
    "cvr": "CVR no.: [PLACEHOLDER – to be filled in by Korvel]",
    "street": "[PLACEHOLDER – street and number]",
    "city": "[PLACEHOLDER – postcode and city]",
    "country": "Denmark"
   },
   "ownRole": "Korvel is the data controller for the data needed to run your account and the service itself: sign-in, account details, device registrations for notifications, security logs and support requests.",
   "clubRole": "Your club is the data controller for the data it records about its members through Korvel, such as squads, attendance, match events, training plans and injury reports. For that data Korvel acts as the club's data processor under the data processing agreement between Korvel and the club. Questions about what your club records should first be put to your club."
  },
  "dataCollected": {
   "title": "2. Data we collect",
   "accountData": {
    "title": "2.1 Account data",
    "content": "When you join a club or sign in, we process:",
    "items": [
     "your name",
     "your e-mail address",
     "your password, stored only as a salted hash, if you choose to use one",
     "your phone number and country code, if you add them",
     "your postal address, postcode and city, if you add them",
     "your date of birth, gender and nationality, if you add them",
     "your profile picture, if you upload one"
    ]
   },
   "physicalData": {
    "title": "2.2 Physical data",
    "content": "For players, the club or the player may record:",
    "items": [
     "height",
     "weight",
     "preferred foot",
     "main and secondary playing positions",
     "shirt number"
    ]
   },
   "clubMembership": {
    "title": "2.3 Club membership",
    "items": [
     "the club you belong to and your role there (player, coach or club administrator)",
     "the teams you are assigned to, with the dates you joined and left them",
     "your coaching role on a team, such as head coach or assistant coach",
     "the invitation you joined with"
    ]
   },
   "activityData": {
    "title": "2.4 Activity data",
    "items": [
     "trainings, matches and other activities you are invited to or take part in",
     "your call-ups, attendance and replies, including when you decline",
     "line-ups, substitutions, goals, assists and cards in which you are named"
    ]
   },
   "healthData": {
    "title": "2.5 Health data",
    "content": "Health data is a special category of personal data. With your explicit consent, your coaches may record:",
    "items": [
     "injuries, with their type and start date",
     "the expected and the actual date of recovery",
     "whether you are unavailable for an activity because of an injury"
    ],
    "important": "No injury report can be created for you unless you have given consent. Korvel never uses health data for advertising, profiling or any purpose other than planning your club's activities.",
    "withdrawal": "You can withdraw your consent at any time on the legal page of the app. Withdrawal stops new injury reports from being created; it does not affect the lawfulness of processing before the withdrawal. You can ask your club to delete existing reports."
   },
   "performanceData": {
    "title": "2.6 Performance data",
    "items": [
     "minutes played, appearances and starts, calculated from match events",
     "goals, assists and cards",
     "participation in trainings and the exercises you were assigned"
    ]
   },
   "technicalData": {
    "title": "2.7 Technical data",
    "items": [
     "the type and operating system of your device and the app version",
     "the push token of your device, if you turn on notifications",
     "your chosen interface language",
     "sign-in events, with time and IP address, kept for security",
     "error reports that contain no content of your club"
    ]
   },
   "devicePermissions": {
    "title": "2.8 Device permissions",
    "content": "The app asks for these permissions only when you use the feature that needs them:",
    "items": [
     "notifications, to tell you about call-ups, plans and changes",
     "biometrics (Face ID or fingerprint), to sign in without a code; the biometric data never leaves your device",
     "photos or camera, to choose a profile picture"
    ],
    "notAsked": "The app does not ask for your location, contacts, microphone or calendar, and it does not track you across other apps or websites."
   }
  },
  "legalBasis": {
   "title": "3. Legal basis",
   "content": "We process personal data on these legal bases under the General Data Protection Regulation (GDPR):",
   "items": [
    {
     "basis": "Contract (Article 6(1)(b)).",
     "description": "To provide your account and the service you or your club signed up for."
    },
    {
     "basis": "Legitimate interests (Article 6(1)(f)).",
     "description": "To keep the service secure, prevent misuse, fix errors and improve the service, where these interests are not overridden by yours."
    },
    {
     "basis": "Explicit consent (Articles 6(1)(a) and 9(2)(a)).",
     "description": "For health data and for notifications; you can withdraw consent at any time."
    }
   ]
  },
  "howWeUse": {
   "title": "4. How we use your data",
   "content": "We use personal data only to:",
   "items": [
    "create and secure your account and sign you in",
    "connect you to your club and teams",
    "let coaches plan trainings, matches, squads and line-ups",
    "publish game plans and training plans to the players concerned",
    "record match results, events and minutes played",
    "show statistics and analytics to you and your club",
    "send the notifications you have chosen to receive",
    "answer support requests",
    "keep the service secure, find errors and improve it"
   ]
  },
  "dataVisibility": {
   "title": "5. Who can see your data",
   "withinClub": {
    "title": "5.1 Within your club",
    "items": [
     {
      "role": "Players:",
      "access": "see their own profile, their own activities and statistics, and the published plans of their teams."
     },
     {
      "role": "Coaches:",
      "access": "see the players of the teams they are assigned to, with their attendance, statistics and, with consent, injuries."
     },
     {
      "role": "Club administrators:",
      "access": "see the members, teams and activities of the whole club and manage invitations and roles."
     },
     {
      "role": "Other clubs:",
      "access": "see nothing of your club's data; clubs are strictly separated."
     }
    ]
   },
   "healthVisibility": {
    "title": "5.2 Health data",
    "content": "Injury reports are visible only to:",
    "items": [
     "you",
     "the coaches of the teams you are assigned to",
     "your club's administrators",
     "Korvel staff, only when needed to resolve a support request you or your club made"
    ]
   },
   "platformAccess": {
    "title": "5.3 Korvel staff",
    "content": "Access by Korvel staff is limited, logged and allowed only:",
    "items": [
     "to answer a support request",
     "to investigate a security incident or misuse",
     "where the law requires it"
    ]
   }
  },
  "thirdParty": {
   "title": "6. Service providers",
   "content": "We use the following providers to run the service. Each processes data only on our instructions under a data processing agreement. The provider names marked as placeholders are filled in by Korvel.",
   "databaseHost": {
    "title": "6.1 Database and sign-in",
    "content": "[PLACEHOLDER – provider] hosts the database, the file storage and the sign-in service in the European Union."
   },
   "webHost": {
    "title": "6.2 Web hosting",
    "content": "[PLACEHOLDER – provider] hosts the web portal and the web interface that the apps call."
   },
   "aiProviderOne": {
    "title": "6.3 AI models (first provider)",
    "content": "[PLACEHOLDER – provider] runs language models for the assistant features described in section 7. It may not use the data to train its models."
   },
   "aiProviderTwo": {
    "title": "6.4 AI models (second provider)",
    "content": "[PLACEHOLDER – provider] is used for the same features when the first provider is unavailable, on the same terms."
   },
   "applePush": {
    "title": "6.5 Apple Push Notification service",
    "content": "Apple delivers notifications to iPhones. It receives the push token of your device and the text of the notification."
   },
   "googlePush": {
    "title": "6.6 Firebase Cloud Messaging",
    "content": "Google delivers notifications to Android phones. It receives the push token of your device and the text of the notification."
   },
   "emailDelivery": {
    "title": "6.7 E-mail delivery",
    "content": "[PLACEHOLDER – provider] sends sign-in codes, invitations and confirmations of e-mail changes."
   }
  },
  "aiFeatures": {
   "title": "7. Assistant features",
   "content": "Some features use AI language models to help coaches. Only what a feature needs is sent, and names are replaced by neutral labels where the feature allows it:",
   "items": [
    {
     "feature": "The Ovelin assistant:",
     "sent": "your questions and the club content you choose to share in the conversation."
    },
    {
     "feature": "Training suggestions:",
     "sent": "the theme, duration and number of players of a training, without names."
    },
    {
     "feature": "Exercise descriptions:",
     "sent": "the text and diagram of an exercise you are writing."
    },
    {
     "feature": "Game plan texts:",
     "sent": "the formation and the situation texts a coach asks to improve."
    },
    {
     "feature": "Match report summaries:",
     "sent": "the match events and minutes, with players shown by shirt number."
    },
    {
     "feature": "Translation:",
     "sent": "the text a coach asks to translate for players who speak another language."
    }
   ],
   "healthData": "Health data is never sent to an AI provider.",
   "humanReview": "What an assistant suggests is a draft. A coach always decides whether to use it, and nothing is published to players without a coach's action.",
   "retention": "Conversations with Ovelin are kept until you delete them or your account. The AI providers keep requests for no more than 30 days, for misuse monitoring only."
  },
  "automatedDecisions": {
   "title": "8. Automated decisions",
   "content": "Korvel makes no decisions about you based solely on automated processing that have legal or similarly significant effects. The automatic line-up is a proposal that a coach can change before anything is saved or published."
  },
  "internationalTransfers": {
   "title": "9. Transfers outside the EU/EEA",
   "content": "Your data is stored in the European Union. Some providers, such as the push services and the AI providers, may process data outside the EU/EEA.",
   "safeguard": "Such transfers take place only to countries with an adequacy decision of the European Commission, or under the Commission's standard contractual clauses with supplementary measures where needed."
  },
  "dataRetention": {
   "title": "10. How long we keep data",
   "items": [
    {
     "type": "Account data:",
     "retention": "until you delete your account."
    },
    {
     "type": "Club membership:",
     "retention": "while you are a member, then as long as your club keeps its records, at most 5 years."
    },
    {
     "type": "Activities and attendance:",
     "retention": "as long as your club keeps them, at most 5 years after the season."
    },
    {
     "type": "Match events and statistics:",
     "retention": "as long as your club keeps them; after account deletion they stay without your name."
    },
    {
     "type": "Health data:",
     "retention": "until your club deletes it, and at most 12 months after your recovery."
    },
    {
     "type": "Push tokens:",
     "retention": "until you turn notifications off, sign out or delete your account."
    },
    {
     "type": "Sign-in and security logs:",
     "retention": "90 days."
    },
    {
     "type": "Support requests:",
     "retention": "2 years after the request was closed."
    },
    {
     "type": "Backups:",
     "retention": "30 days, after which deleted data is gone from them too."
    }
   ]
  },
  "yourRights": {
   "title": "11. Your rights",
   "content": "Under the GDPR you have the following rights:",
   "items": [
    {
     "right": "Access:",
     "description": "you can ask for a copy of the personal data we hold about you."
    },
    {
     "right": "Rectification:",
     "description": "you can correct your profile in the app or ask us or your club to correct other data."
    },
    {
     "right": "Erasure:",
     "description": "you can delete your account in the app at any time."
    },
    {
     "right": "Restriction:",
     "description": "you can ask us to restrict processing while a complaint is examined."
    },
    {
     "right": "Portability:",
     "description": "you can receive the data you gave us in a structured, machine-readable format."
    },
    {
     "right": "Objection:",
     "description": "you can object to processing based on our legitimate interests."
    },
    {
     "right": "Withdrawal of consent:",
     "description": "you can withdraw consent at any time, without affecting earlier processing."
    }
   ],
   "notifications": "You choose which notifications you receive in the app's settings, and you can turn them off entirely there or in your phone's settings.",
   "contact": "To use your rights, write to [PLACEHOLDER – support e-mail address]. We answer within one month. For data your club controls, we pass your request on to the club."
  },
  "dataSecurity": {
   "title": "12. Data security",
   "content": "We protect personal data with technical and organisational measures, among them:",
   "items": [
    "encryption of all data in transit and at rest",
    "access rules in the database that keep each club's data apart",
    "sign-in by one-time codes or hashed passwords, with short-lived access tokens",
    "logging and review of staff access",
    "regular backups and tested recovery"
   ]
  },
  "children": {
   "title": "13. Children",
   "content": "Players under 15 may use Korvel only through a club and with the consent of a parent or guardian, which the club is responsible for obtaining. A parent or guardian can exercise the child's rights on the child's behalf.",
   "ai": "Children cannot use the Ovelin assistant, and their names are never sent to an AI provider."
  },
  "changes": {
   "title": "14. Changes to this policy",
   "content": "We may update this policy when the service or the law changes. We tell you about significant changes in the app or by e-mail at least 30 days before they take effect. The date at the top shows the latest revision."
  },
  "complaints": {
   "title": "15. Complaints",
   "content": "If you are unhappy with how we handle your data, please contact us first so that we can try to put it right.",
   "dpa": "You also have the right to complain to a data protection authority. In Denmark this is the Danish Data Protection Agency (Datatilsynet):",
   "dpaAddress": {
    "name": "Datatilsynet",
    "street": "Carl Jacobsens Vej 35",
    "city": "2500 Valby",
    "country": "Denmark",
    "website": "www.datatilsynet.dk"
   }
  },
  "contact": {
   "title": "16. Contact",
   "content": "Questions about this policy or about your data can be sent to [PLACEHOLDER – support e-mail address] or by post to the address in section 1."
  }
 }
}`;

/**
 * Written as an object literal, so the `LegalDocument` annotation checks it at compile time and it
 * needs no parsing. Section numbers are typed into the titles rather than derived from key order,
 * so inserting a section means renumbering by hand, including references in the prose: the last
 * item of `liability` points to "section 8", which is `availability`. The agreement in `dpa` leans
 * on this text too: it takes the processor's details from the `contact` address and the rules on
 * disputes from sections 12 and 13. That address also stands in section 1 of `privacy`, so both
 * copies must change together.
 */
const terms: LegalDocument = {
  "title": "Terms of Service",
  "lastUpdated": "Last updated: 1 December 2026",
  "intro": "These terms govern your use of the Korvel apps and web portal (the service), provided by Korvel. By creating an account or using the service you accept these terms. If you use the service on behalf of a club, you confirm that you may accept them for the club.",
  "sections": {
    "serviceDescription": {
      "title": "1. The service",
      "content": "Korvel is a club-management service for football clubs. It lets clubs and their members:",
      "items": [
        "keep a calendar of trainings, matches and other activities",
        "call up squads and follow attendance",
        "build line-ups on formations",
        "record results, goals, substitutions and cards",
        "write game plans with animated situations",
        "plan training sessions from an exercise library",
        "describe the club's style of play and season plans",
        "follow player statistics and analytics"
      ]
    },
    "accountRegistration": {
      "title": "2. Accounts",
      "content": "To use the service you need an account, which you create by accepting an invitation from a club. You agree to:",
      "items": [
        "give correct information and keep it up to date",
        "keep your sign-in codes, password and devices safe",
        "not share your account with anyone else",
        "tell us at once if you suspect misuse of your account"
      ],
      "responsibility": "You are responsible for what happens under your account until you tell us about misuse. If you turn on biometric sign-in, anyone who can unlock your phone with your biometrics can reach your account from it."
    },
    "acceptableUse": {
      "title": "3. Acceptable use",
      "content": "You may use the service only for your club's sporting activities. You may not:",
      "items": [
        "break the law or the rights of others",
        "harass, threaten or discriminate against anyone",
        "upload content that is unlawful, offensive or infringes copyright",
        "record personal data about others without a lawful reason",
        "try to reach data of other clubs or accounts",
        "test, probe or overload the service's systems without our written permission",
        "copy, resell or rebuild the service",
        "use automated means to read the service, other than its own apps"
      ]
    },
    "clubAdmin": {
      "title": "4. Club administrators",
      "content": "A club administrator acts for the club and is responsible for:",
      "items": [
        "inviting only people who belong to the club",
        "giving roles and team assignments that match each person's task",
        "removing access for people who leave the club",
        "obtaining the consent of parents or guardians for players under 15",
        "making sure the club's use of the service complies with data protection law"
      ]
    },
    "dataProcessing": {
      "title": "5. Personal data",
      "content": "How we process personal data is described in the privacy policy. For the data a club records about its members:",
      "items": [
        "the club is the data controller",
        "Korvel is the club's data processor",
        "the data processing agreement between Korvel and the club applies and forms part of these terms"
      ],
      "authority": "By accepting these terms on behalf of a club, you confirm that you have authority to enter into the data processing agreement for the club."
    },
    "userContent": {
      "title": "6. Your content",
      "content": "You and your club keep all rights to the content you add, such as:",
      "items": [
        "training sessions, exercises and diagrams",
        "game plans, situations, texts and videos",
        "pictures, such as the club logo and profile pictures"
      ],
      "responsibility": "You give Korvel the right to store, copy and show this content only as far as needed to provide the service to your club. You are responsible for having the rights to the content you upload."
    },
    "intellectualProperty": {
      "title": "7. Intellectual property",
      "content": "Korvel owns all rights to the service, including:",
      "items": [
        "the apps, the web portal and their source code",
        "the name Korvel, its logos and design",
        "the built-in exercise library and templates",
        "the texts and translations of the interface"
      ]
    },
    "availability": {
      "title": "8. Availability",
      "content": "We aim to keep the service available at all times, but we do not promise that it will be without interruption. The service may be unavailable:",
      "items": [
        "during planned maintenance, which we announce in advance where possible",
        "because of faults at our providers or in networks we do not control",
        "when we must act against a security threat",
        "because of events beyond our reasonable control"
      ],
      "modification": "We develop the service continuously and may add, change or remove features. We tell clubs in good time before removing a feature they rely on."
    },
    "liability": {
      "title": "9. Liability",
      "content": "The service is provided as it is. To the extent the law allows, Korvel is not liable for:",
      "items": [
        "indirect loss, such as lost profit or lost data",
        "decisions that coaches or clubs make using the service",
        "suggestions from assistant features that are used without review",
        "content that users add",
        "interruptions covered by section 8"
      ],
      "cap": "Korvel's total liability towards a club is limited to the amount the club paid for the service in the 12 months before the claim arose. Nothing in these terms limits liability that cannot be limited by law, such as for gross negligence or intent."
    },
    "indemnification": {
      "title": "10. Indemnification",
      "content": "You and your club hold Korvel harmless against claims from third parties that arise from:",
      "items": [
        "content you or your club added",
        "use of the service against these terms",
        "personal data recorded without a lawful basis",
        "infringement of the rights of others"
      ]
    },
    "termination": {
      "title": "11. Termination",
      "content": "You can stop using the service at any time:",
      "items": [
        "a member can delete their account in the app",
        "a club can end its subscription with the notice given in its agreement with Korvel"
      ],
      "ourRights": "We may suspend or close an account or a club's access if these terms are seriously or repeatedly broken, after warning where possible. When a club's access ends, we delete the club's data after 30 days, unless the club asks for an export first or the law requires us to keep it."
    },
    "governingLaw": {
      "title": "12. Governing law",
      "content": "These terms are governed by Danish law. If you are a consumer, you keep the protection of the mandatory law of the country where you live."
    },
    "disputeResolution": {
      "title": "13. Disputes",
      "content": "Please contact us first so that we can try to settle any disagreement. Disputes that cannot be settled are decided by the Danish courts, with the court of Copenhagen as the first instance, unless mandatory law gives you the right to bring the case elsewhere."
    },
    "changes": {
      "title": "14. Changes to these terms",
      "content": "We may change these terms. We tell you about significant changes in the app or by e-mail at least 30 days before they take effect. If you continue to use the service after that, you accept the new terms; if not, you can delete your account."
    },
    "severability": {
      "title": "15. Severability",
      "content": "If a provision of these terms is found invalid, the other provisions remain in force, and the invalid provision is replaced by a valid one that comes as close as possible to its purpose."
    },
    "contact": {
      "title": "16. Contact",
      "content": "Questions about these terms can be sent to [PLACEHOLDER – support e-mail address] or by post to:",
      "address": {
        "name": "Korvel",
        "cvr": "CVR no.: [PLACEHOLDER – to be filled in by Korvel]",
        "street": "[PLACEHOLDER – street and number]",
        "city": "[PLACEHOLDER – postcode and city]",
        "country": "Denmark"
      }
    }
  }
};

/**
 * The text passes through two parsers: the template literal first, JSON afterwards. A quotation
 * mark inside a value therefore needs two backslashes in the source, because with one the literal
 * drops it and the JSON string ends early. A backtick or a dollar sign followed by an opening
 * brace would break or alter the literal, and JSON allows no comments, trailing commas or raw line
 * breaks within a value. Periods must agree across the documents: deletion within 30 days plus a
 * further 30 for backups gives at most 60 days. The seven entries of `annex3` follow the order of
 * 6.1 to 6.7 in `privacy`.
 */
const dpa = `{
 "title": "Data Processing Agreement",
 "lastUpdated": "Last updated: 1 December 2026",
 "intro": "This data processing agreement forms part of the Terms of Service. It governs how Korvel processes personal data on behalf of a club that uses the service, in accordance with Article 28 of the General Data Protection Regulation (GDPR).",
 "sections": {
  "parties": {
   "title": "1. Parties",
   "content": "The agreement is made between the club that uses the service (the controller) and Korvel (the processor), whose details are given in the Terms of Service."
  },
  "definitions": {
   "title": "2. Definitions",
   "content": "Terms used in this agreement have the meaning given in the GDPR. In particular:",
   "items": [
    {
     "term": "Personal data:",
     "meaning": "any information about an identified or identifiable person that the club records in the service."
    },
    {
     "term": "Processing:",
     "meaning": "any operation on personal data, such as storing, reading, changing or deleting it."
    },
    {
     "term": "Sub-processor:",
     "meaning": "a provider that Korvel engages to process personal data for the club."
    },
    {
     "term": "Personal data breach:",
     "meaning": "a breach of security leading to the accidental or unlawful loss, change, disclosure of or access to personal data."
    }
   ]
  },
  "controllerDuties": {
   "title": "3. The club's obligations",
   "content": "The club is responsible for having a lawful basis for the processing, for informing its members, for obtaining consent where it is required, including consent from parents or guardians of children, and for the instructions it gives."
  },
  "processing": {
   "title": "4. Subject of the processing",
   "content": "Korvel processes personal data only to provide the service to the club. The purpose, the categories of data subjects and data, and the duration are described in Annex 1."
  },
  "instructions": {
   "title": "5. Instructions",
   "content": "Korvel processes personal data only on documented instructions from the club. The Terms of Service, this agreement and the club's use of the functions of the service make up the instructions. Korvel tells the club at once if it considers an instruction to be against the law."
  },
  "confidentiality": {
   "title": "6. Confidentiality",
   "content": "Korvel ensures that only staff who need it have access to the club's personal data, and that they are bound by a duty of confidentiality."
  },
  "security": {
   "title": "7. Security",
   "content": "Korvel takes the technical and organisational measures required by Article 32 of the GDPR. The measures are described in Annex 2 and are reviewed at least once a year."
  },
  "specialCategories": {
   "title": "8. Health data",
   "content": "Injury reports are health data. Korvel lets a coach create an injury report for a player only when the player's consent is recorded in the service, and never sends health data to a provider of AI models."
  },
  "subProcessors": {
   "title": "9. Sub-processors",
   "content": "The club gives Korvel general authorisation to use sub-processors. The sub-processors in use are listed in Annex 3. Korvel tells the club at least 30 days before adding or replacing a sub-processor, and the club may object. Korvel imposes the same data protection obligations on each sub-processor as this agreement imposes on Korvel."
  },
  "transfers": {
   "title": "10. Transfers to third countries",
   "content": "Personal data is stored in the European Union. A transfer outside the EU/EEA takes place only under an adequacy decision or the standard contractual clauses of the European Commission, with supplementary measures where needed."
  },
  "assistance": {
   "title": "11. Assistance",
   "content": "Korvel assists the club, as far as is reasonable, with its obligations on security, breach notification, impact assessments and prior consultation of the supervisory authority."
  },
  "dataSubjects": {
   "title": "12. Rights of data subjects",
   "content": "The service lets the club answer requests for access, rectification and erasure. Korvel passes on to the club, without undue delay, any request it receives from a member about data the club controls."
  },
  "breach": {
   "title": "13. Personal data breaches",
   "content": "Korvel notifies the club without undue delay, and where possible within 48 hours, after becoming aware of a personal data breach, with the information the club needs to notify the supervisory authority and the data subjects."
  },
  "audit": {
   "title": "14. Audits",
   "content": "Korvel makes available the information needed to show compliance with this agreement and allows audits by the club or an auditor it appoints, at the club's cost and with reasonable notice, no more than once a year unless a breach has occurred."
  },
  "retention": {
   "title": "15. Deletion and return",
   "content": "When the club's use of the service ends, Korvel deletes the club's personal data within 30 days, unless the club asks for an export first or the law requires Korvel to keep it. Backups are overwritten within a further 30 days."
  },
  "term": {
   "title": "16. Term",
   "content": "This agreement applies for as long as Korvel processes personal data on behalf of the club."
  },
  "governingLaw": {
   "title": "17. Governing law",
   "content": "This agreement is governed by Danish law, and disputes are decided as set out in the Terms of Service."
  },
  "annex1": {
   "title": "Annex 1: Description of the processing",
   "purposeTitle": "Purpose",
   "purpose": "To provide the club-management service: planning, communication, match and training records and statistics.",
   "subjectsTitle": "Data subjects",
   "subjects": [
    "Players",
    "Coaches",
    "Club administrators",
    "Guest players"
   ],
   "categoriesTitle": "Categories of data",
   "categories": [
    "Contact and profile data",
    "Club membership and team assignments",
    "Activities, call-ups and attendance",
    "Match events and statistics",
    "Health data (injury reports), with consent"
   ],
   "activitiesTitle": "Processing activities",
   "activities": "Storage, organisation, display to authorised members, notifications, calculation of statistics, export and deletion.",
   "durationTitle": "Duration",
   "retention": [
    "For the term of the agreement",
    "Health data at most 12 months after recovery",
    "Deletion within 30 days after the end of the agreement"
   ]
  },
  "annex2": {
   "title": "Annex 2: Technical and organisational measures",
   "content": "Korvel maintains at least the following measures:",
   "items": [
    "Encryption in transit (TLS) and at rest",
    "Row-level access rules that separate the data of each club",
    "Short-lived access tokens and one-time sign-in codes",
    "Least-privilege staff access with logging",
    "Daily backups kept for 30 days, with tested recovery",
    "Security updates and dependency reviews"
   ]
  },
  "annex3": {
   "title": "Annex 3: Sub-processors",
   "content": "Korvel uses the sub-processors listed in section 6 of the privacy policy. Names marked as placeholders are filled in by Korvel:",
   "items": [
    "[PLACEHOLDER – provider]: database, file storage and sign-in, EU",
    "[PLACEHOLDER – provider]: web hosting, EU",
    "[PLACEHOLDER – provider]: AI language models",
    "[PLACEHOLDER – provider]: AI language models (fallback)",
    "Apple: push notifications to iPhones",
    "Google: push notifications to Android phones",
    "[PLACEHOLDER – provider]: e-mail delivery"
   ]
  }
 }
}`;

/**
 * The shorthand properties make the constant names part of the set's shape, so renaming `privacy`,
 * `terms` or `dpa` alone changes a key and fails the type check. `privacy` and `dpa` are still
 * strings at this point: reading `sections` from one before parsing gives undefined, while
 * `terms.sections` works directly. The address under `common` is not inserted into the documents.
 * The same placeholder is written out in sections 11 and 16 of `privacy` and in section 16 of
 * `terms`, so filling it in means editing four places, this one included.
 */
const set: StoredLegalTextSet = {
  privacy,
  terms,
  dpa,
  common: {
  "email": "E-mail",
  "emailAddress": "[PLACEHOLDER – support e-mail address]"
},
};

/**
 * The module is evaluated once, so every importer receives this same object, and a change made to
 * it by one would be seen by the others. Code that turns the JSON strings into objects should put
 * the results in a new object rather than write them back here.
 */
export default set;
