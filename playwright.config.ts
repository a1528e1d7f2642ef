import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/ensure-browser.mjs'

// Each worker serves the app on E2E_PORT_BASE + its index (e2e/fixtures.ts). Chromium refuses a
// few ports outright (6000, for one, is X11's), so the ones a run can use are let through.
const portBase = Number(process.env.E2E_PORT_BASE ?? 4300)
const servedPorts = Array.from({ length: 16 }, (_, index) => portBase + index).join(',')

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: findChromium() || undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', `--explicitly-allowed-ports=${servedPorts}`],
    },
    trace: 'off',
  },
})
