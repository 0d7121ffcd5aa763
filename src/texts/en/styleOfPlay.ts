/**
 * Holds English coaching principles as a tree that is read by path: style, then ip or op, then
 * stage, then a number from 1 to 3. For example, principles.direct.op.pressing.2 gives "Press in
 * pairs: one goes to the ball, one wins the loose ball." Each style has the same 18 slots, 54
 * lines in total, so code can swap the style and keep the rest of the path. The numbers are object
 * keys, not array positions: there is no 0 and no length. The list words carry no number, so the
 * caller picks singular or plural and adds the count itself.
 */
export default {
  list: {
    phaseCount: "phases",
    phaseCountSingular: "phase",
    situationCount: "situations",
    situationCountSingular: "situation",
  },
  principles: {
    possession: {
      ip: {
        buildup: {
          1: "Build from the back with short passes; the keeper is our first playmaker.",
          2: "Centre-backs split wide and full-backs push up to open passing lanes.",
          3: "Always offer a safe pass back when the way forward is closed.",
        },
        attacking: {
          1: "Move the ball patiently until a gap opens between the lines.",
          2: "Overload one side, then switch play quickly to the other.",
          3: "Arrive in the box with at least three players when the ball goes wide.",
        },
        transitions: {
          1: "After winning the ball, make the first pass a safe one.",
          2: "Carry the ball away from pressure into space before playing forward.",
          3: "Make the pitch big at once: wingers go wide, the striker drops to link play.",
        },
      },
      op: {
        defending: {
          1: "Stay compact: no more than 35 metres from the back line to the striker.",
          2: "Shift together towards the ball and close the middle first.",
          3: "Defend forwards: step up to the ball rather than dropping off.",
        },
        pressing: {
          1: "Press straight after losing the ball and win it back within five seconds.",
          2: "The nearest player presses the ball; the next ones close the passing lanes.",
          3: "Press on the trigger: a back pass, a heavy touch or a pass to the touchline.",
        },
        transitions: {
          1: "Players near the ball counter-press; the rest secure the space behind.",
          2: "If the counter-press is beaten, slow the attack down and recover.",
          3: "Keep two centre-backs and a holding midfielder behind the ball while we attack.",
        },
      },
    },
    direct: {
      ip: {
        buildup: {
          1: "Play forward early: look for the striker before the short option.",
          2: "Aim long balls into the channels behind the opposing full-backs.",
          3: "Midfielders push up to win the second ball after every long pass.",
        },
        attacking: {
          1: "Attack the space behind the back line with runs at pace.",
          2: "Cross early and fill the near post, the far post and the penalty spot.",
          3: "Shoot when you see the goal; do not look for the extra pass.",
        },
        transitions: {
          1: "After winning the ball, the first look is forward to the striker.",
          2: "Run into open space with the ball; three passes at most to a finish.",
          3: "At least three players sprint past the ball in every counter-attack.",
        },
      },
      op: {
        defending: {
          1: "Win the first header and be close to the second ball.",
          2: "Keep the back line deep enough that no ball over the top gets behind us.",
          3: "Force the opponent wide and defend crosses with bodies in the box.",
        },
        pressing: {
          1: "Press in the middle third, where a won ball is close to their goal.",
          2: "Press in pairs: one goes to the ball, one wins the loose ball.",
          3: "Push the opponent towards the touchline and close the inside.",
        },
        transitions: {
          1: "After losing the ball, win it back at once or get behind the ball.",
          2: "The nearest player stops the first forward pass.",
          3: "Fight for the second ball after every lost duel.",
        },
      },
    },
    defensive: {
      ip: {
        buildup: {
          1: "Take no risks in our own third: when in doubt, play it long.",
          2: "The back four hold their positions while we build up.",
          3: "Play up to the target striker and get close to support.",
        },
        attacking: {
          1: "Attack with few players; the others keep the defensive shape.",
          2: "Make the most of set pieces: every corner and free kick is a chance.",
          3: "End every attack with a shot or a cross so we are not caught on the break.",
        },
        transitions: {
          1: "After winning the ball, get it out of the danger zone first.",
          2: "Counter through the quickest players while the rest hold their places.",
          3: "Keep the ball in their half to give the team time to push up.",
        },
      },
      op: {
        defending: {
          1: "Defend in a low block with two compact lines of four.",
          2: "Protect the middle; let the opponent have the ball out wide.",
          3: "Never leave a shot in the box unchallenged: block, tackle or hold the line.",
        },
        pressing: {
          1: "Press only in our own half, when the ball enters our zone.",
          2: "Close down the player on the ball in pairs near the touchline.",
          3: "Step out on a heavy touch or a back pass, then return to the shape.",
        },
        transitions: {
          1: "After losing the ball, sprint back behind the ball at once.",
          2: "Close the middle first, then move out to the ball.",
          3: "Delay the counter-attack until the team is back in shape.",
        },
      },
    },
  },
};
