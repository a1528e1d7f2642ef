// Each backend's endpoints register themselves on import; add a line per module.
export {}
import './auth'
