console.log("browser suite: no cases yet");
