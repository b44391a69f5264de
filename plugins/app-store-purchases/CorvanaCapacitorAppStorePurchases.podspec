require 'json'

package = JSON.parse(File.read(File.join(__dir__, 'package.json')))

Pod::Spec.new do |s|
  s.name = 'CorvanaCapacitorAppStorePurchases'
  s.version = package['version']
  s.summary = package['description']
  s.license = package['license']
  s.homepage = 'https://corvana.app'
  s.author = 'Corvana'
  s.source = { :git => 'https://corvana.app', :tag => s.version.to_s }
  s.source_files = 'ios/Sources/**/*.swift'
  s.ios.deployment_target = '15.0'
  s.frameworks = 'StoreKit'
  s.dependency 'Capacitor'
  s.swift_version = '5.9'
end
