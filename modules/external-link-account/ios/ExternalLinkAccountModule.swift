import ExpoModulesCore
import StoreKit

// Apps that lead viewers to an outside account page must show Apple's own notice first; StoreKit
// presents it (iOS 16 and later, which every supported system is).
public class ExternalLinkAccountModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ExternalLinkAccountModule")

    AsyncFunction("openExternalLinkAccount") { () async throws in
      if await ExternalLinkAccount.canOpen {
        try await ExternalLinkAccount.open()
      }
    }
  }
}
