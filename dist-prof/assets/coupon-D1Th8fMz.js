import "./rules-q6gaWU-6.js";
