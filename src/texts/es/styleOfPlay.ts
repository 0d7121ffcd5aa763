/**
 * Holds Spanish count words and 54 ready-written coaching principles, reached by playing style,
 * side of the ball, phase and number. The three styles share one shape: ip has buildup, attacking
 * and transitions, op has defending, pressing and transitions, and each phase has entries 1 to 3.
 * For example, principles.direct.op.pressing[2] is the advice to press in pairs. The transitions
 * key occurs on both sides with different meaning: under ip it covers the moments after winning
 * the ball, under op those after losing it, so the two sets can't be swapped. Numeric keys become
 * property names "1", "2" and "3", and JavaScript enumerates them in ascending order.
 */
export default {
  list: {
    phaseCount: "fases",
    phaseCountSingular: "fase",
    situationCount: "situaciones",
    situationCountSingular: "situación",
  },
  principles: {
    possession: {
      ip: {
        buildup: {
          1: "Sal desde atrás con pases cortos; el portero es nuestro primer organizador.",
          2: "Los centrales se abren y los laterales suben para abrir líneas de pase.",
          3: "Ofrece siempre un pase seguro atrás cuando el camino hacia delante esté cerrado.",
        },
        attacking: {
          1: "Mueve el balón con paciencia hasta que se abra un hueco entre líneas.",
          2: "Sobrecarga un costado y cambia rápido el juego al otro.",
          3: "Llega al área con al menos tres jugadores cuando el balón esté en banda.",
        },
        transitions: {
          1: "Tras recuperar el balón, el primer pase debe ser seguro.",
          2: "Conduce lejos de la presión hacia el espacio antes de jugar hacia delante.",
          3: "Haz el campo grande enseguida: los extremos se abren y el delantero baja a asociarse.",
        },
      },
      op: {
        defending: {
          1: "Mantente compacto: no más de 35 metros de la línea defensiva al delantero.",
          2: "Bascula junto al equipo hacia el balón y cierra primero el centro.",
          3: "Defiende hacia delante: sal al balón en vez de retroceder.",
        },
        pressing: {
          1: "Presiona justo después de perder el balón y recupéralo en cinco segundos.",
          2: "El jugador más cercano presiona el balón; los siguientes cierran las líneas de pase.",
          3: "Presiona con la señal: un pase atrás, un mal control o un pase hacia la banda.",
        },
        transitions: {
          1: "Los jugadores cerca del balón hacen contrapresión; el resto protege el espacio a la espalda.",
          2: "Si superan la contrapresión, frena el ataque y reorganízate.",
          3: "Deja dos centrales y un pivote detrás del balón mientras atacamos.",
        },
      },
    },
    direct: {
      ip: {
        buildup: {
          1: "Juega pronto hacia delante: busca al delantero antes que la opción corta.",
          2: "Dirige los balones largos a los espacios a la espalda de los laterales rivales.",
          3: "Los centrocampistas suben para ganar la segunda jugada tras cada balón largo.",
        },
        attacking: {
          1: "Ataca el espacio a la espalda de la defensa con desmarques a toda velocidad.",
          2: "Centra pronto y ocupa el primer palo, el segundo palo y el punto de penalti.",
          3: "Dispara cuando veas portería; no busques el pase de más.",
        },
        transitions: {
          1: "Tras recuperar el balón, la primera mirada es hacia delante, al delantero.",
          2: "Conduce hacia el espacio libre; tres pases como máximo hasta el remate.",
          3: "Al menos tres jugadores esprintan por delante del balón en cada contraataque.",
        },
      },
      op: {
        defending: {
          1: "Gana el primer balón aéreo y estate cerca de la segunda jugada.",
          2: "Mantén la línea defensiva lo bastante atrás para que ningún balón a la espalda nos supere.",
          3: "Lleva al rival hacia fuera y defiende los centros con mucha gente en el área.",
        },
        pressing: {
          1: "Presiona en el tercio medio, donde un balón recuperado queda cerca de su portería.",
          2: "Presiona en parejas: uno va al balón y otro gana el balón suelto.",
          3: "Empuja al rival hacia la banda y cierra el pasillo interior.",
        },
        transitions: {
          1: "Tras perder el balón, recupéralo enseguida o colócate detrás del balón.",
          2: "El jugador más cercano corta el primer pase hacia delante.",
          3: "Pelea la segunda jugada después de cada duelo perdido.",
        },
      },
    },
    defensive: {
      ip: {
        buildup: {
          1: "Sin riesgos en nuestro tercio: en caso de duda, juega en largo.",
          2: "La línea de cuatro mantiene su posición mientras salimos.",
          3: "Juega al delantero de referencia y acércate para apoyarle.",
        },
        attacking: {
          1: "Ataca con pocos jugadores; los demás mantienen la estructura defensiva.",
          2: "Aprovecha el balón parado: cada córner y cada falta es una ocasión.",
          3: "Termina cada ataque con un tiro o un centro para que no nos pillen a la contra.",
        },
        transitions: {
          1: "Tras recuperar el balón, sácalo primero de la zona de peligro.",
          2: "Contraataca con los más rápidos mientras el resto mantiene su sitio.",
          3: "Mantén el balón en su campo para que el equipo tenga tiempo de subir.",
        },
      },
      op: {
        defending: {
          1: "Defiende en bloque bajo con dos líneas de cuatro compactas.",
          2: "Protege el centro; deja que el rival tenga el balón por fuera.",
          3: "Que ningún tiro en el área quede sin oposición: bloquea, entra o mantén la línea.",
        },
        pressing: {
          1: "Presiona solo en nuestro campo, cuando el balón entre en nuestra zona.",
          2: "Encierra al poseedor del balón en parejas cerca de la banda.",
          3: "Sal con un mal control o un pase atrás y vuelve después a tu posición.",
        },
        transitions: {
          1: "Tras perder el balón, esprinta de inmediato detrás del balón.",
          2: "Cierra primero el centro y luego sal al balón.",
          3: "Retrasa el contraataque hasta que el equipo esté otra vez ordenado.",
        },
      },
    },
  },
};
