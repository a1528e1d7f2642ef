// npm start: build the app and the sandbox, then serve both on http://localhost:4173 (PORT).
import { spawnSync } from 'node:child_process'

const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' })
if (build.status !== 0) process.exit(build.status ?? 1)
const server = spawnSync('node', ['dist-sandbox/server.js', '--demo'], { stdio: 'inherit' })
process.exit(server.status ?? 0)
