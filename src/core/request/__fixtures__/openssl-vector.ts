// An encrypted answer made outside the app with openssl, so the decryption is
// checked against an independent AES implementation and MD5:
//
//   APPID=HL2026DEVTENANT1 SALT=d3v5a1t0f7h3he1inap9c0ns7ant5x2q IV=Qm7cT2xVn9LpR4sa
//   KEY=$(printf '%s' "$APPID$SALT$IV" | openssl md5 -r | cut -d' ' -f1)   # 15493b87457a7bf5641eb1e25f6cbf4b
//   printf '%s' "$PLAIN" | openssl enc -aes-256-cbc -base64 -A \
//     -K $(printf '%s' "$KEY" | xxd -p -c 256) -iv $(printf '%s' "$IV" | xxd -p -c 256)
//
// The key is the 32 ASCII bytes of the hex digest, the IV the 16 bytes of the iv text.
export const opensslVector = {
  appId: 'HL2026DEVTENANT1',
  salt: 'd3v5a1t0f7h3he1inap9c0ns7ant5x2q',
  iv: 'Qm7cT2xVn9LpR4sa',
  keyText: '15493b87457a7bf5641eb1e25f6cbf4b',
  plain: '{"mod":{"name":"禾邻到家","customer":"0571-88886666"},"is_fuzzy":2,"list":[1,2,3]}',
  encryptData:
    'sjjiQ+tCL08dg0wK3KKAEuDp8ux/6RvbOwG+62JTJpqaAD58nvyb9pPOgmlPlghFXM/siwej6vHeYT307mCWt8VXCzKoN9sOVVoC+ABFvtp3Kczwhbj0WZP1m0XCNnjb',
} as const
